import { Injectable, inject } from '@angular/core';
import { AppShell } from '../../platform/app-shell';
import { DocumentViewer } from '../../platform/document-viewer';
import { Files } from '../../platform/files';
import { Logger } from '../../platform/logger';
import { Helpers } from '../helpers/helpers';

/** Shows the packaged regulation documents in the system's PDF viewer. */
@Injectable({ providedIn: 'root' })
export class PdfViewerProvider {
  private readonly helpers = inject(Helpers);
  private readonly shell = inject(AppShell);
  private readonly files = inject(Files);
  private readonly viewer = inject(DocumentViewer);
  private readonly logger = inject(Logger);

  /**
   * The system viewer cannot read inside the application bundle: the document is copied
   * to the external data folder once, and that copy is opened. The browser build has no
   * such folder; its viewer is the browser itself, which reads the packaged file directly.
   * A failure leaves the screen as it was.
   */
  async openDocument(fileName: string): Promise<void> {
    try {
      if (!this.shell.isNative) {
        await this.viewer.openWithSystemViewer(this.helpers.pdfViewFolder + fileName);
        return;
      }
      const copy = (await this.files.externalDataDirectory()) + fileName;
      if (!(await this.files.exists(copy))) {
        await this.files.copyPackaged(
          this.helpers.mainDirectory + this.helpers.pdfDownloadFolder + fileName,
          copy,
        );
      }
      await this.viewer.openWithSystemViewer(copy);
    } catch (err) {
      this.logger.error('cannot open the document', fileName, err);
    }
  }
}
