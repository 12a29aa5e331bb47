// Top-down shapes of the road users, drawn pointing up and centred on the origin.
import palette from '../palette.json' with { type: 'json' };
import type { UserKind } from './model.ts';

/** Length of each shape along its heading, for placing it on a lane. */
export const LENGTH: Record<UserKind, number> = {
  car: 80,
  motorcycle: 76,
  bicycle: 68,
  tukTuk: 112,
  pedestrian: 26,
  lorry: 112,
  bus: 120,
  ambulance: 96,
  fireEngine: 112,
  police: 80,
};
/** Width across the heading, handlebars included. */
export const WIDTH: Record<UserKind, number> = {
  car: 46,
  motorcycle: 42,
  bicycle: 36,
  tukTuk: 50,
  pedestrian: 42,
  lorry: 52,
  bus: 52,
  ambulance: 48,
  fireEngine: 52,
  police: 46,
};
/** How far behind the centre the letter sits, so that what makes the vehicle recognisable stays visible. */
export const LETTER_BACK: Record<UserKind, number> = {
  car: 0,
  motorcycle: 20,
  bicycle: 18,
  tukTuk: 24,
  // Behind a pedestrian, where they came from, so the letter never hides them.
  pedestrian: 36,
  lorry: 8,
  bus: 0,
  ambulance: 2,
  fireEngine: 4,
  police: 14,
};

/** Body colour of vehicles whose colour says what they are. */
export const UNIFORM: Partial<Record<UserKind, string>> = {
  ambulance: palette.surface,
  police: palette.surface,
  fireEngine: palette.signRed,
};

const GLASS = '#2B3440';
const TYRE = '#1B1F24';
const OUTLINE = `stroke="${palette.text}" stroke-width="2.5" stroke-linejoin="round"`;

/** Mixes a colour with white; `k` 0 keeps it, 1 gives white. */
export function lighten(hex: string, k: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = (shift: number) => Math.round(((n >> shift) & 255) * (1 - k) + 255 * k);
  return `rgb(${ch(16)},${ch(8)},${ch(0)})`;
}

const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;

/** Roof bar of an emergency vehicle at height `y`; lit, it throws rays of blue light. */
function lightBar(y: number, lit: boolean): string {
  const lamp = lit ? palette.primary : '#9AA3AE';
  const bar =
    rect(-15, y - 5, 14, 10, 3, lamp, OUTLINE) +
    rect(1, y - 5, 14, 10, 3, lit ? palette.danger : '#9AA3AE', OUTLINE);
  if (!lit) return bar;
  const rays = [-150, -120, -60, -30, 30, 150]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const [x1, y1, x2, y2] = [
        Math.cos(a) * 22,
        y + Math.sin(a) * 16,
        Math.cos(a) * 38,
        y + Math.sin(a) * 30,
      ];
      return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${palette.primary}" stroke-width="4" stroke-linecap="round"/>`;
    })
    .join('');
  return rays + bar;
}

function car(w: number, l: number, body: string): string {
  return (
    rect(-w / 2, -l / 2, w, l, 12, body, OUTLINE) +
    rect(-w / 2 + 6, -l / 2 + 14, w - 12, 16, 4, GLASS) +
    rect(-w / 2 + 6, l / 2 - 18, w - 12, 10, 3, GLASS)
  );
}

const SKIN = '#C68C5A';
const HAIR = '#2A211B';

/** A rider's helmeted head and shoulders seen from above, `y` the head's centre. */
const rider = (y: number, body: string, helmet: string): string =>
  `<ellipse cx="0" cy="${y + 6}" rx="16" ry="10" fill="${lighten(body, 0.35)}" ${OUTLINE}/>` +
  `<circle cx="0" cy="${y}" r="10" fill="${helmet}" ${OUTLINE}/>`;

function twoWheeler(body: string, bicycle: boolean): string {
  const l = bicycle ? LENGTH.bicycle : LENGTH.motorcycle;
  const wheel = bicycle ? 6 : 12;
  const handle = bicycle ? WIDTH.bicycle : WIDTH.motorcycle;
  const frame = bicycle
    ? `<line x1="0" y1="${-l / 2 + 14}" x2="0" y2="${l / 2 - 14}" stroke="${body}" stroke-width="7" stroke-linecap="round"/>`
    : `<ellipse cx="0" cy="6" rx="12" ry="${l / 2 - 10}" fill="${body}" ${OUTLINE}/>`;
  return (
    rect(-wheel / 2, -l / 2, wheel, 22, 4, TYRE) +
    rect(-wheel / 2, l / 2 - 22, wheel, 22, 4, TYRE) +
    frame +
    `<line x1="${-handle / 2 + 3}" y1="${-l / 2 + 18}" x2="${handle / 2 - 3}" y2="${-l / 2 + 18}" stroke="${palette.text}" stroke-width="6" stroke-linecap="round"/>` +
    rider(-l / 2 + 28, body, bicycle ? palette.muted : body)
  );
}

/** A motorcycle towing the two-wheeled passenger carriage under its canopy. */
function tukTuk(body: string): string {
  const l = LENGTH.tukTuk;
  const w = WIDTH.tukTuk;
  const top = -l / 2;
  const cart = top + 46;
  return (
    rect(-6, top, 12, 20, 4, TYRE) +
    `<ellipse cx="0" cy="${top + 26}" rx="11" ry="18" fill="${body}" ${OUTLINE}/>` +
    `<line x1="-18" y1="${top + 16}" x2="18" y2="${top + 16}" stroke="${palette.text}" stroke-width="6" stroke-linecap="round"/>` +
    rider(top + 26, body, body) +
    `<line x1="0" y1="${top + 40}" x2="0" y2="${cart + 4}" stroke="${palette.text}" stroke-width="5"/>` +
    rect(-w / 2 - 4, cart + 26, 8, 22, 3, TYRE) +
    rect(w / 2 - 4, cart + 26, 8, 22, 3, TYRE) +
    rect(-w / 2 + 2, cart, w - 4, l / 2 - cart, 8, lighten(body, 0.55), OUTLINE) +
    // The canopy, striped across like the cloth roofs of the carriages.
    rect(-w / 2 + 5, cart + 4, w - 10, l / 2 - cart - 8, 6, body, OUTLINE) +
    [14, 30, 46]
      .map(
        (d) =>
          `<line x1="${-w / 2 + 8}" y1="${cart + d}" x2="${w / 2 - 8}" y2="${cart + d}" stroke="${lighten(body, 0.55)}" stroke-width="3"/>`,
      )
      .join('')
  );
}

/** A pedestrian from above, walking up: head, shoulders, arms and a stride. */
function pedestrian(body: string): string {
  return (
    `<g transform="scale(1.3)">` +
    `<ellipse cx="-6" cy="-9" rx="4.5" ry="7" fill="${palette.text}"/>` +
    `<ellipse cx="6" cy="9" rx="4.5" ry="7" fill="${palette.text}"/>` +
    `<ellipse cx="0" cy="0" rx="16" ry="8" fill="${body}" ${OUTLINE}/>` +
    `<circle cx="-15" cy="5" r="4" fill="${SKIN}" ${OUTLINE}/>` +
    `<circle cx="15" cy="-5" r="4" fill="${SKIN}" ${OUTLINE}/>` +
    `<circle cx="0" cy="-1" r="7.5" fill="${HAIR}" ${OUTLINE}/>` +
    `</g>`
  );
}

function lorry(body: string, l: number): string {
  const w = WIDTH.lorry;
  return (
    rect(-w / 2 + 2, -l / 2, w - 4, 30, 8, body, OUTLINE) +
    rect(-w / 2 + 7, -l / 2 + 6, w - 14, 10, 3, GLASS) +
    rect(-w / 2, -l / 2 + 34, w, l - 34, 4, lighten(body, 0.45), OUTLINE) +
    `<line x1="${-w / 2 + 6}" y1="${-l / 2 + 44}" x2="${w / 2 - 6}" y2="${-l / 2 + 44}" stroke="${body}" stroke-width="3"/>`
  );
}

function bus(body: string, l: number): string {
  const w = WIDTH.bus;
  const windows = Array.from(
    { length: 5 },
    (_, i) =>
      rect(-w / 2 + 4, -l / 2 + 28 + i * 17, 6, 12, 2, GLASS) +
      rect(w / 2 - 10, -l / 2 + 28 + i * 17, 6, 12, 2, GLASS),
  ).join('');
  return (
    rect(-w / 2, -l / 2, w, l, 10, body, OUTLINE) +
    rect(-w / 2 + 6, -l / 2 + 6, w - 12, 14, 4, GLASS) +
    windows +
    rect(-10, -l / 2 + 30, 20, l - 44, 4, lighten(body, 0.35))
  );
}

function ambulance(l: number, lit: boolean): string {
  const w = WIDTH.ambulance;
  return (
    rect(-w / 2, -l / 2, w, l, 10, palette.surface, OUTLINE) +
    rect(-w / 2 + 6, -l / 2 + 8, w - 12, 12, 4, GLASS) +
    rect(-w / 2, -l / 2 + 34, 5, l - 44, 2, palette.danger) +
    rect(w / 2 - 5, -l / 2 + 34, 5, l - 44, 2, palette.danger) +
    rect(-4, l / 2 - 24, 8, 20, 1, palette.danger) +
    rect(-10, l / 2 - 18, 20, 8, 1, palette.danger) +
    lightBar(-l / 2 + 27, lit)
  );
}

function fireEngine(l: number, lit: boolean): string {
  const w = WIDTH.fireEngine;
  const rungs = Array.from(
    { length: 7 },
    (_, i) =>
      `<line x1="-9" y1="${-l / 2 + 44 + i * 9}" x2="9" y2="${-l / 2 + 44 + i * 9}" stroke="#D5DAE0" stroke-width="3"/>`,
  ).join('');
  return (
    rect(-w / 2, -l / 2, w, l, 8, palette.signRed, OUTLINE) +
    rect(-w / 2 + 6, -l / 2 + 6, w - 12, 12, 3, GLASS) +
    `<path d="M-9 ${-l / 2 + 38} V${l / 2 - 8} M9 ${-l / 2 + 38} V${l / 2 - 8}" stroke="#D5DAE0" stroke-width="4"/>` +
    rungs +
    lightBar(-l / 2 + 26, lit)
  );
}

function police(w: number, l: number, lit: boolean): string {
  return (
    car(w, l, palette.surface) +
    rect(-w / 2 + 3, -l / 2 + 2, w - 6, 11, 8, palette.text) +
    rect(-w / 2 + 3, l / 2 - 7, w - 6, 5, 3, palette.text) +
    lightBar(-6, lit)
  );
}

/** SVG of one road user; `body` colours those that have no uniform colour. */
export function vehicleShape(kind: UserKind, body: string, siren: boolean): string {
  const l = LENGTH[kind];
  switch (kind) {
    case 'car':
      return car(WIDTH.car, l, body);
    case 'motorcycle':
      return twoWheeler(body, false);
    case 'bicycle':
      return twoWheeler(body, true);
    case 'tukTuk':
      return tukTuk(body);
    case 'pedestrian':
      return pedestrian(body);
    case 'lorry':
      return lorry(body, l);
    case 'bus':
      return bus(body, l);
    case 'ambulance':
      return ambulance(l, siren);
    case 'fireEngine':
      return fireEngine(l, siren);
    case 'police':
      return police(WIDTH.police, l, siren);
  }
}
