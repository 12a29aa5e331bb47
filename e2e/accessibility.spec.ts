import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { SCREENS, showScreen } from './screens';

/** Visible texts in Khmer only whose nearest `lang` is not Khmer (bilingual labels mix both on purpose). */
function textInWrongLanguage(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (!element || !/[\u1780-\u17FF]/.test(text) || /[A-Za-z]/.test(text)) continue;
      if (element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
      if (element.closest('[lang]')?.getAttribute('lang') !== 'km') found.push(text.trim());
    }
    return found;
  });
}

for (const [lang, colorScheme] of [
  ['ar', 'light'],
  ['en', 'light'],
  ['ar', 'dark'],
  ['en', 'dark'],
] as const) {
  test.describe(`accessibility in ${lang}, ${colorScheme} theme`, () => {
    for (const screen of SCREENS) {
      test(`${screen.name}: no serious or critical axe violation`, async ({ app }) => {
        await app.emulateMedia({ colorScheme });
        await showScreen(app, screen, lang);
        const { violations } = await new AxeBuilder({ page: app }).analyze();
        const grave = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map(
            (v) =>
              `${v.id} (${v.impact}): ${v.nodes.length} × ${v.nodes[0]?.target.join(' ')}: ${v.nodes[0]?.failureSummary}`,
          );
        expect(grave).toEqual([]);
        await expect(app.locator('html')).toHaveAttribute('lang', lang === 'ar' ? 'km' : 'en');
        // Khmer shown in English (a language's own name, say) is marked so it is read with a Khmer voice.
        expect(await textInWrongLanguage(app)).toEqual([]);
        if (screen.overlay)
          await expect(app.locator('#ion-view-container-root')).toHaveAttribute('aria-hidden', 'true');
      });
    }
  });
}
