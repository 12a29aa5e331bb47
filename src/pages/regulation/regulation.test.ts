import { TestBed } from '@angular/core/testing';
import { DocumentViewer } from '../../platform/document-viewer';
import { Helpers } from '../../providers/helpers/helpers';
import { PdfViewerProvider } from '../../providers/pdf-viewer/pdf-viewer';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { DOCUMENT_WINDOW_OPTIONS, RegulationPage } from './regulation';

function create(platformName: string) {
  const device = new TestDevice();
  Object.assign(device.shell, { platformName });
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      ...testPlatform(device),
      {
        provide: DocumentViewer,
        useValue: {
          openInAppWindow: async (address: string, options: string) =>
            calls.push(`window ${address} ${options}`),
        },
      },
      {
        provide: PdfViewerProvider,
        useValue: { openDocument: async (name: string) => calls.push(`viewer ${name}`) },
      },
    ],
  });
  TestBed.inject(Helpers).setReferenceLists({
    regulationList: Array.from({ length: 8 }, (_, k) => ({
      RegID: k + 1,
      RegNamear: `ច${k + 1}`,
      RegNameen: `R${k + 1}`,
      RegFile: `${k + 1}.pdf`,
    })),
  });
  TestBed.inject(Helpers).setLanguage('ar');
  return { page: TestBed.runInInjectionContext(() => new RegulationPage()), calls };
}

describe('regulations page', () => {
  it.each([
    { platform: 'ios', opened: `window assets/files/6.pdf ${DOCUMENT_WINDOW_OPTIONS}` },
    { platform: 'android', opened: 'viewer 6.pdf' },
    { platform: 'web', opened: 'viewer 6.pdf' },
  ])('opens the document of row 2, column 1 on $platform', async ({ platform, opened }) => {
    const { page, calls } = create(platform);
    expect(page.rows.map((row) => row.length)).toEqual([2, 2, 2, 2]);
    await page.OpenFile(2 * 2 + 1);
    await page.OpenFile(8);
    expect(calls).toEqual([opened]);
  });

  it('keeps the titles of the language it opened in', () => {
    const { page } = create('android');
    TestBed.inject(Helpers).setLanguage('en');
    expect(page.rows[0].map((cell) => cell.RegName)).toEqual(['ច1', 'ច2']);
  });
});
