import { describe, expect, it } from 'vitest';
import { medkit } from 'ionicons/icons';
import { svgMarkup } from './svg-icon';

describe('svgMarkup', () => {
  it('takes the SVG out of an icon of the set', () => {
    const markup = svgMarkup(medkit);
    expect(markup.startsWith('<svg')).toBe(true);
    expect(markup.endsWith('</svg>')).toBe(true);
  });

  it.each([['assets/icon.svg'], ['data:image/png;base64,AAAA'], ['<svg onload="x()"></svg>'], ['']])(
    'draws nothing for %j, which is no icon of the set',
    (icon) => expect(svgMarkup(icon)).toBe(''),
  );
});
