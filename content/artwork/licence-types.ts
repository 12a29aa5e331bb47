// The vehicle of each licence type, side view facing right, about 96 px wide; the licence
// types and their vehicles come from the examination's facts (games/licence-types.ts).
import { LICENCE_TYPES } from '../games/licence-types.ts';
import { asset } from '../paths.ts';
import { INK, MIST, PAPER, SKY, palette, place, stroke, svgDocument, wheel, type Picture } from './draw.ts';

const GROUND = `<path d="M2 38.5 H46" ${stroke(INK, 1.5)} opacity="0.35"/>`;

const motorcycle = (): string =>
  GROUND +
  `<path d="M12 33 L18 25.5 H28.5 L31.5 19.5 M31 17 L36 33" fill="none" ${stroke(INK, 2.4)}/>` +
  `<path d="M28 15.5 L33 16.5" ${stroke(INK, 2.6)}/>` +
  `<rect x="19" y="25.5" width="8" height="6" rx="1.2" fill="${SKY}" ${stroke(INK, 1.5)}/>` +
  `<path d="M15.5 31.5 H28" ${stroke(INK, 2.6)}/>` +
  `<path d="M19.5 23.5 C21.5 20 25 18.5 29.5 19 L31 20.5 L29.5 24.5 H19.5 Z" fill="${palette.danger}" ${stroke()}/>` +
  `<path d="M9.5 22.5 H20 V24.5 H11 C10.2 24.5 9.5 23.8 9.5 23 Z" fill="${palette.text}" ${stroke(INK, 1.5)}/>` +
  `<circle cx="33.5" cy="20.5" r="1.8" fill="${palette.accent}" ${stroke(INK, 1.3)}/>` +
  wheel(12, 33, 5.5) +
  wheel(36, 33, 5.5);

export const car = (): string =>
  GROUND +
  `<path d="M5 32.5 V27 C5 25.5 6 24.5 7.5 24.2 L13 23 L18 16.5 C18.8 15.5 20 15 21.3 15 H31 C32.3 15 33.4 15.6 34.1 16.6 L38.5 23 L41.5 23.8 C43 24.2 44 25.5 44 27 V32.5 Z" fill="${palette.primary}" ${stroke()}/>` +
  `<path d="M15.5 23 L19.6 17.8 C20 17.3 20.6 17 21.2 17 H25.5 V23 Z M28 17 H31 C31.6 17 32.2 17.3 32.5 17.8 L35.8 23 H28 Z" fill="${SKY}" ${stroke(INK, 1.4)}/>` +
  `<path d="M41.5 26.5 H44 M5 27 H7.5" ${stroke(palette.accent, 2)}/>` +
  wheel(14, 32.5) +
  wheel(35, 32.5);

export const lorry = (): string =>
  GROUND +
  `<rect x="3" y="11" width="28" height="21.5" rx="1.5" fill="${PAPER}" ${stroke()}/>` +
  `<path d="M7 17 H27 M7 22 H27 M7 27 H27" ${stroke(MIST, 2)}/>` +
  `<path d="M31 32.5 V15 H38.5 C39.5 15 40.3 15.5 40.8 16.3 L44.3 22.5 C44.7 23.2 45 24 45 24.8 V32.5 Z" fill="${palette.accent}" ${stroke()}/>` +
  `<path d="M34 18 H38 L41 23.5 H34 Z" fill="${SKY}" ${stroke(INK, 1.4)}/>` +
  wheel(10, 32.5) +
  wheel(21, 32.5) +
  wheel(38.5, 32.5);

const bus = (): string =>
  GROUND +
  `<path d="M3 32.5 V13.5 C3 12 4 11 5.5 11 H40 C42.5 11 44.3 12.7 44.6 15.2 L45 20 V32.5 Z" fill="${palette.success}" ${stroke()}/>` +
  [6, 13, 20, 27]
    .map((x) => `<rect x="${x}" y="14.5" width="5.5" height="7" rx="1" fill="${SKY}" ${stroke(INK, 1.3)}/>`)
    .join('') +
  `<path d="M34.5 14.5 H40 C41.5 14.5 42.5 15.5 42.6 17 L43 21.5 H34.5 Z" fill="${SKY}" ${stroke(INK, 1.3)}/>` +
  `<rect x="34.5" y="23.5" width="5" height="9" fill="${MIST}" ${stroke(INK, 1.3)}/>` +
  wheel(11, 32.5) +
  wheel(38.5, 32.5);

const articulated = (): string =>
  GROUND +
  // semi-trailer resting on the tractor's fifth wheel
  `<rect x="2" y="12" width="30" height="17" rx="1.5" fill="${PAPER}" ${stroke()}/>` +
  `<path d="M6 17 H28 M6 22 H28" ${stroke(MIST, 2)}/>` +
  `<path d="M26 29 H32 V31" fill="none" ${stroke()}/>` +
  `<path d="M33 32.5 V14 H39.5 C40.4 14 41.2 14.5 41.7 15.3 L45.3 21.6 C45.7 22.3 46 23 46 23.8 V32.5 Z" fill="${palette.danger}" ${stroke()}/>` +
  `<path d="M35.5 17 H39.3 L42.3 22.5 H35.5 Z" fill="${SKY}" ${stroke(INK, 1.4)}/>` +
  `<path d="M29 32.5 H35" ${stroke()}/>` +
  wheel(7, 32.5, 4) +
  wheel(16, 32.5, 4) +
  wheel(26, 32.5, 4) +
  wheel(40.5, 32.5, 4);

const DRAWINGS: Record<string, (() => string) | undefined> = { motorcycle, car, lorry, bus, articulated };

function drawingOf(vehicle: string): () => string {
  const drawing = DRAWINGS[vehicle];
  if (!drawing) throw new Error(`no drawing of the vehicle "${vehicle}"`);
  return drawing;
}

export function licenceTypes(): Picture[] {
  return LICENCE_TYPES.map(({ GamID, vehicle }) => ({
    file: asset('images/faketest/cat', `${GamID}.png`),
    width: 192,
    height: 192,
    svg: svgDocument(
      192,
      192,
      '0 0 96 96',
      `<circle cx="48" cy="48" r="47" fill="${MIST}"/>` + place(drawingOf(vehicle)(), 48, 48, 78),
    ),
  }));
}
