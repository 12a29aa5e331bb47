// Prints the regulation study summaries to src/assets/files/<RegID>.pdf
// with Chromium, which shapes Khmer correctly.
import { mkdir, writeFile } from 'node:fs/promises';
import { asset } from '../paths.ts';
import { closeBrowser, withPage } from '../artwork/browser.ts';
import { FOOTER, documentHtml, type StudyDocument } from './template.ts';
import { studyDocuments } from './summaries/index.ts';

export async function printDocument(doc: StudyDocument, extraStyle = ''): Promise<Buffer> {
  return withPage(async (page) => {
    await page.setContent(documentHtml(doc, extraStyle), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    return page.pdf({
      format: doc.format ?? 'A5',
      printBackground: true,
      margin: { top: '12mm', bottom: '14mm', left: '11mm', right: '11mm' },
      displayHeaderFooter: true,
      headerTemplate: '<span></span>',
      footerTemplate: FOOTER,
    });
  });
}

export default async function build(): Promise<void> {
  await mkdir(asset('files'), { recursive: true });
  try {
    for (const { doc, style } of await studyDocuments()) {
      await writeFile(asset('files', `${doc.id}.pdf`), await printDocument(doc, style));
    }
  } finally {
    await closeBrowser();
  }
}
