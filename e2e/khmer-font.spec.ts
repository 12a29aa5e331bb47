import { expect, test } from './fixtures';

test('each Khmer weight names the system copy first and has a packaged file that loads where there is none', async ({
  app,
}) => {
  await app.goto('/');
  await expect(app.locator('page-tutorial')).toBeVisible();
  const faces = await app.evaluate(async () => {
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .filter((rule) => rule.style.getPropertyValue('font-family').includes('Noto Sans Khmer'));
    const byWeight = new Map<string, { system: boolean; packaged: string }>();
    for (const rule of rules) {
      const src = rule.style.getPropertyValue('src');
      const url = /url\("?([^")]+)"?\)/.exec(src)?.[1] ?? '';
      const file = new URL(url, rule.parentStyleSheet?.href ?? location.href).href;
      // Loaded by its packaged file alone, as on a phone without the face.
      const face = new FontFace('Packaged Khmer', `url(${file})`);
      await face.load().catch(() => undefined);
      byWeight.set(rule.style.getPropertyValue('font-weight'), {
        system: src.startsWith('local('),
        packaged: face.status,
      });
    }
    return Object.fromEntries(byWeight);
  });
  const expected = { system: true, packaged: 'loaded' };
  expect(faces).toEqual({ '400': expected, '600': expected, '700': expected });
});
