// The tutorial's language slide: one speech bubble per language, shown
// small side by side (drawn as badges, not as national flags).
import { asset } from '../paths.ts';
import { INK, KHMER_FONT, PAPER, palette, stroke, svgDocument, text, type Picture } from './draw.ts';

const bubble = (fill: string, label: string, colour: string, family?: string, size = 15): string =>
  `<path d="M8 6 H40 C42.2 6 44 7.8 44 10 V32 C44 34.2 42.2 36 40 36 H20 L11 43 V36 H8 C5.8 36 4 34.2 4 32 V10 C4 7.8 5.8 6 8 6 Z" fill="${fill}" ${stroke(INK, 2)}/>` +
  text(label, 24, 26.5, size, colour, family ? { family } : {});

export function tutorialBadges(): Picture[] {
  const at = (name: string, body: string): Picture => ({
    file: asset('images/tutorial', name),
    width: 192,
    height: 192,
    svg: svgDocument(192, 192, '0 0 48 48', body),
  });
  return [
    at('kh.png', bubble(palette.primary, 'ខ្មែរ', PAPER, KHMER_FONT, 13.5)),
    at('en.png', bubble(palette.accent, 'EN', INK)),
  ];
}
