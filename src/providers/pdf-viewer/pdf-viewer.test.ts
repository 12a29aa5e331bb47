import { TestBed } from '@angular/core/testing';
import { DocumentViewer } from '../../platform/document-viewer';
import { Files } from '../../platform/files';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { PdfViewerProvider } from './pdf-viewer';

const EXTERNAL = 'file:///storage/emulated/0/Android/data/app/files/';

function setUp({ native = true, copyFails = false } = {}) {
  const device = new TestDevice();
  Object.assign(device.shell, { isNative: native, platformName: native ? 'android' : 'web' });
  const external = new Set<string>();
  const copies: string[] = [];
  const opened: string[] = [];
  const files: Partial<Files> = {
    externalDataDirectory: async () => EXTERNAL,
    exists: async (uri) => external.has(uri),
    copyPackaged: async (path, uri) => {
      if (copyFails) throw new Error('disk full');
      copies.push(`${path} -> ${uri}`);
      external.add(uri);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...testPlatform(device),
      { provide: Files, useValue: files },
      {
        provide: DocumentViewer,
        useValue: { openWithSystemViewer: async (uri: string) => opened.push(uri) },
      },
    ],
  });
  return { pdf: TestBed.inject(PdfViewerProvider), copies, opened };
}

describe('PdfViewerProvider.openDocument', () => {
  it('copies a document to the external folder the first time only, and opens the copy each time', async () => {
    const { pdf, copies, opened } = setUp();
    await pdf.openDocument('3.pdf');
    await pdf.openDocument('3.pdf');
    await pdf.openDocument('6.pdf');
    expect(copies).toEqual([
      `www/assets/files/3.pdf -> ${EXTERNAL}3.pdf`,
      `www/assets/files/6.pdf -> ${EXTERNAL}6.pdf`,
    ]);
    expect(opened).toEqual([`${EXTERNAL}3.pdf`, `${EXTERNAL}3.pdf`, `${EXTERNAL}6.pdf`]);
  });

  it('opens nothing when the copy fails', async () => {
    const { pdf, opened } = setUp({ copyFails: true });
    await expect(pdf.openDocument('3.pdf')).resolves.toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('lets the browser build show the packaged document itself', async () => {
    const { pdf, copies, opened } = setUp({ native: false });
    await pdf.openDocument('3.pdf');
    expect([copies, opened]).toEqual([[], ['assets/files/3.pdf']]);
  });
});
