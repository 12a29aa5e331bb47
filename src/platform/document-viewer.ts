import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileViewer } from '@capacitor/file-viewer';
import { packagedAddress } from './files';

/** Shows documents: in the application the system uses for the type, or in a window over the app. */
export interface DocumentShower {
  /** Opens the file at `uri` with the system's viewer for its type. */
  openWithSystemViewer(uri: string): Promise<void>;
  /**
   * Shows the packaged file `address` ("assets/files/3.pdf") in a browser window inside
   * the app; `options` is the window's option text (address bar, toolbar, zoom, close caption).
   */
  openInAppWindow(address: string, options: string): Promise<void>;
}

/**
 * The phone. A packaged document is shown from the bundle's web folder ("public/") by the
 * in-app document preview, which has its own close button and zoom; the web view cannot
 * show PDF pages itself.
 */
export class NativeDocumentViewer implements DocumentShower {
  constructor(
    private readonly plugin: Pick<
      typeof FileViewer,
      'openDocumentFromLocalPath' | 'openDocumentFromResources'
    > = FileViewer,
  ) {}

  openWithSystemViewer(uri: string): Promise<void> {
    return this.plugin.openDocumentFromLocalPath({ path: uri });
  }

  openInAppWindow(address: string): Promise<void> {
    return this.plugin.openDocumentFromResources({ path: `public/${packagedAddress(address)}` });
  }
}

/** The browser build: the browser's own PDF viewer, in a new tab. */
export class WebDocumentViewer implements DocumentShower {
  async openWithSystemViewer(uri: string): Promise<void> {
    this.open(uri);
  }

  async openInAppWindow(address: string): Promise<void> {
    this.open(address);
  }

  private open(address: string): void {
    if (!window.open(address, '_blank')) throw new Error(`the browser refused to open ${address}`);
  }
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeDocumentViewer() : new WebDocumentViewer()),
})
export abstract class DocumentViewer implements DocumentShower {
  abstract openWithSystemViewer(uri: string): Promise<void>;
  abstract openInAppWindow(address: string, options: string): Promise<void>;
}
