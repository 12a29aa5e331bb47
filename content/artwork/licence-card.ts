// The driving-licence card the profile shows after a passed mock test. The
// page lays the player's photo over PHOTO (fractions of the card), so the
// card draws only a placeholder there.
import { LICENCE_TYPES } from '../games/licence-types.ts';
import { asset } from '../paths.ts';
import {
  INK,
  KHMER_FONT,
  MIST,
  PAPER,
  SKY,
  palette,
  stroke,
  svgDocument,
  text,
  tint,
  type Picture,
} from './draw.ts';

/** Card proportions of an ID-1 card (85.6 × 54 mm), in drawing units. */
const W = 320;
const H = 202;

/** Photo position as fractions of the card's width and height. */
export const PHOTO = { left: 0.05, top: 0.29, width: 0.26, height: 0.56 } as const;

/** The licence types' own letters, in the app's order. */
const CATEGORY_LETTERS = LICENCE_TYPES.map((t) => t.km);

function card(detailed: boolean): string {
  const px = PHOTO.left * W;
  const py = PHOTO.top * H;
  const pw = PHOTO.width * W;
  const ph = PHOTO.height * H;
  const cx = px + pw / 2;

  const photo =
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="4" fill="${MIST}"/>` +
    `<circle cx="${cx}" cy="${py + ph * 0.4}" r="${pw * 0.2}" fill="${SKY}"/>` +
    `<path d="M${px + pw * 0.12} ${py + ph} C${px + pw * 0.12} ${py + ph * 0.72} ${px + pw * 0.3} ${py + ph * 0.64} ${cx} ${py + ph * 0.64} C${px + pw * 0.7} ${py + ph * 0.64} ${px + pw * 0.88} ${py + ph * 0.72} ${px + pw * 0.88} ${py + ph} Z" fill="${SKY}"/>` +
    `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="4" fill="none" ${stroke(palette.primary, 1.5)} stroke-dasharray="5 4"/>`;

  const fx = px + pw + 18;
  const label = (y: number, km: string, en: string) =>
    detailed
      ? text(km, fx, y, 9, palette.muted, { anchor: 'start', family: KHMER_FONT, weight: 400 }) +
        text(en, fx + 64, y, 8, palette.muted, { anchor: 'start', weight: 400 })
      : `<rect x="${fx}" y="${y - 6}" width="70" height="5" rx="2.5" fill="${tint(palette.muted, 0.6)}"/>`;
  // The large card leaves the name and the issue date to the page, which writes them over
  // it; the small one is an icon, where lines stand for them.
  const bar = (y: number, w: number) =>
    detailed
      ? ''
      : `<rect x="${fx}" y="${y}" width="${w}" height="8" rx="4" fill="${tint(palette.text, 0.8)}"/>`;
  const categories = CATEGORY_LETTERS.map(
    (c, i) =>
      `<rect x="${fx + i * 22}" y="134" width="18" height="18" rx="4" fill="${palette.primary}"/>` +
      (detailed ? text(c, fx + i * 22 + 9, 148, 11, PAPER, { family: KHMER_FONT }) : ''),
  ).join('');

  return (
    `<clipPath id="card"><rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="14"/></clipPath>` +
    `<g clip-path="url(#card)"><rect width="${W}" height="${H}" fill="${PAPER}"/>` +
    // faint road curving across the card, as a security-print motif
    `<path d="M190 202 C205 150 250 120 320 112" fill="none" stroke="${tint(palette.primary, 0.93)}" stroke-width="26"/>` +
    `<path d="M190 202 C205 150 250 120 320 112" fill="none" stroke="${PAPER}" stroke-width="2" stroke-dasharray="8 8"/>` +
    `<rect width="${W}" height="46" fill="${palette.primary}"/>` +
    `<rect y="190" width="${W}" height="12" fill="${palette.accent}"/></g>` +
    `<rect x="1" y="1" width="${W - 2}" height="${H - 2}" rx="14" fill="none" ${stroke(tint(palette.primary, 0.6), 1.5)}/>` +
    `<circle cx="26" cy="23.5" r="13" fill="${PAPER}"/>` +
    `<circle cx="26" cy="23.5" r="8.5" fill="none" ${stroke(palette.primary, 3)}/>` +
    `<path d="M17.5 22.5 C21 21.3 23.5 21.5 26 23 C28.5 21.5 31 21.3 34.5 22.5 M26 23 V32" fill="none" ${stroke(palette.primary, 2.5)}/>` +
    `<circle cx="26" cy="23.5" r="2.5" fill="${palette.accent}"/>` +
    (detailed
      ? text('បណ្ណបើកបរ', 48, 24, 15, PAPER, { anchor: 'start', family: KHMER_FONT }) +
        text('DRIVER LICENSE', 48, 39, 9, tint(palette.primary, 0.75), { anchor: 'start', spacing: 1.5 }) +
        text('KORVANA', 306, 28, 10, palette.accent, { anchor: 'end', spacing: 1 })
      : `<rect x="48" y="15" width="90" height="8" rx="4" fill="${PAPER}"/><rect x="48" y="29" width="70" height="5" rx="2.5" fill="${tint(palette.primary, 0.6)}"/>`) +
    photo +
    label(68, 'ឈ្មោះ', 'Name') +
    bar(74, 120) +
    label(98, 'ថ្ងៃចេញ', 'Issued') +
    bar(104, 72) +
    label(128, 'ប្រភេទ', 'Categories') +
    categories +
    // signature and hologram
    `<path d="M${fx} 174 C${fx + 8} 160 ${fx + 14} 178 ${fx + 22} 168 S${fx + 36} 162 ${fx + 44} 172 S${fx + 58} 166 ${fx + 66} 170" fill="none" ${stroke(INK, 1.5)}/>` +
    `<circle cx="287" cy="170" r="15" fill="${tint(palette.accent, 0.45)}" ${stroke(palette.accent, 1.5)}/>` +
    `<path d="M287 160.5 L289.8 166.2 L296 166.9 L291.4 171.1 L292.7 177.2 L287 174 L281.3 177.2 L282.6 171.1 L278 166.9 L284.2 166.2 Z" fill="${PAPER}"/>`
  );
}

export function licenceCards(): Picture[] {
  const at = (name: string, width: number, detailed: boolean): Picture => {
    const height = Math.round((width * H) / W);
    return {
      file: asset('images/profile', name),
      width,
      height,
      svg: svgDocument(width, height, `0 0 ${W} ${H}`, card(detailed)),
    };
  };
  // The result page shows the small card 200 px wide: its sharp source for dense screens.
  return [at('dl-big.png', 640, true), at('dl-small.png', 128, false), at('dl-small-600.png', 600, false)];
}
