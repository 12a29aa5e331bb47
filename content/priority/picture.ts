// Composes the top-down picture of a situation: roads and markings, the
// signs or lights of each approach, one arrow per vehicle showing where it
// is going, the vehicles with their letters, the candidate's one in blue.
import sharp from 'sharp';
import palette from '../palette.json' with { type: 'json' };
import { officer, signFace, trafficLight } from './furniture.ts';
import {
  type Frame,
  type Placement,
  type Point,
  PLAIN,
  RING,
  ROUND,
  SIZE,
  alongside,
  dist,
  headingDeg,
  place,
  placeWalker,
  rightHand,
  stopLine,
  toPicture,
  zebra,
} from './geometry.ts';
import {
  type Arm,
  type Situation,
  type Vehicle,
  armsOf,
  crossings,
  hasSiren,
  isPedestrian,
  rotate,
  signOf,
} from './model.ts';
import { LENGTH, LETTER_BACK, UNIFORM, WIDTH, vehicleShape } from './vehicles.ts';

const ROAD = '#9CA5B0';
const ISLAND = '#CFE0C3';
const MARK = palette.surface;
/** Colours of the other road users, in the order they are listed. */
const OTHERS = [palette.accent, palette.success, palette.voice, palette.danger];

const pt = (p: Point): string => {
  const q = toPicture(p);
  return `${q.x.toFixed(1)},${q.y.toFixed(1)}`;
};
const polygon = (points: Point[], fill: string): string =>
  `<polygon points="${points.map(pt).join(' ')}" fill="${fill}"/>`;
const line = (a: Point, b: Point, attrs: string): string => {
  const [p, q] = [toPicture(a), toPicture(b)];
  return `<line x1="${p.x}" y1="${p.y}" x2="${q.x}" y2="${q.y}" ${attrs}/>`;
};

function roads(sit: Situation, f: Frame): string {
  const arms = armsOf(sit.junction);
  const far = SIZE / 2 + 10;
  const strip = (arm: Arm) =>
    polygon(
      [
        alongside(arm, 0, -f.half),
        alongside(arm, far, -f.half),
        alongside(arm, far, f.half),
        alongside(arm, 0, f.half),
      ],
      ROAD,
    );
  let svg = arms.map(strip).join('');
  if (sit.junction.layout === 'roundabout') {
    const c = SIZE / 2;
    return (
      svg +
      `<circle cx="${c}" cy="${c}" r="${RING.outer}" fill="${ROAD}"/>` +
      `<circle cx="${c}" cy="${c}" r="${RING.island}" fill="${ISLAND}" stroke="${MARK}" stroke-width="5"/>`
    );
  }
  const h = f.half;
  svg += polygon(
    [
      { x: -h, y: -h },
      { x: h, y: -h },
      { x: h, y: h },
      { x: -h, y: h },
    ],
    ROAD,
  );
  // Rounded kerbs where two roads meet.
  const r = 26;
  for (const arm of arms) {
    const next = rotate(arm, 1);
    if (!arms.includes(next)) continue;
    const corner = alongside(arm, h, h);
    const outer = alongside(arm, h + r, h + r);
    const q = toPicture(outer);
    svg += polygon([corner, alongside(arm, h + r, h), outer, alongside(arm, h, h + r)], ROAD);
    svg += `<circle cx="${q.x}" cy="${q.y}" r="${r}" fill="${palette.background}"/>`;
  }
  return svg;
}

/** The white bars of a zebra crossing over the whole width of an arm's road. */
function zebraBars(arm: Arm, f: Frame): string {
  const { near, far } = zebra(f);
  const bars = Math.floor((2 * f.half) / 20);
  return Array.from({ length: bars }, (_, i) => {
    const side = -f.half + 10 + i * 20;
    return polygon(
      [
        alongside(arm, near, side - 6),
        alongside(arm, far, side - 6),
        alongside(arm, far, side + 6),
        alongside(arm, near, side + 6),
      ],
      MARK,
    );
  }).join('');
}

/** Centre lines, zebra crossings and the line where each approach stops. */
function markings(sit: Situation, f: Frame): string {
  const j = sit.junction;
  const zebras = crossings(sit.vehicles);
  let svg = '';
  for (const arm of armsOf(j)) {
    const crossing = zebras.includes(arm);
    svg += line(
      alongside(arm, crossing ? zebra(f).far + 8 : f.edge + 14, 0),
      alongside(arm, SIZE / 2 + 10, 0),
      `stroke="${MARK}" stroke-width="4" stroke-dasharray="18 14"`,
    );
    if (crossing) svg += zebraBars(arm, f);
    const sign = signOf(j, arm);
    const at = stopLine(f, crossing);
    const across = [alongside(arm, at, 2), alongside(arm, at, f.half - 4)] as const;
    if (sign === 'stop') svg += line(...across, `stroke="${MARK}" stroke-width="7"`);
    else if (sign === 'giveWay')
      svg += line(...across, `stroke="${MARK}" stroke-width="6" stroke-dasharray="9 6"`);
    else if (j.lights || j.officer) svg += line(...across, `stroke="${MARK}" stroke-width="4"`);
  }
  return svg;
}

/** Signs and lights on the verge to the right of each approach. */
function furniture(sit: Situation, f: Frame): string {
  const j = sit.junction;
  const zebras = crossings(sit.vehicles);
  let svg = '';
  for (const arm of armsOf(j)) {
    const at = stopLine(f, zebras.includes(arm));
    const spot = (t: number) => toPicture(alongside(arm, t, f.half + 30));
    const light = j.lights?.[arm];
    if (light) {
      const p = spot(at + 35);
      svg += trafficLight(light, p.x, p.y);
    }
    const sign = signOf(j, arm);
    if (sign !== 'none') {
      const p = spot(at + (light ? 99 : 29));
      svg += signFace(sign, p.x, p.y);
    }
  }
  return svg;
}

function arrow(path: Point[], colour: string): string {
  const pts = path.map(toPicture);
  const end = pts[pts.length - 1];
  const before = pts[pts.length - 2];
  const len = Math.hypot(end.x - before.x, end.y - before.y);
  const u = { x: (end.x - before.x) / len, y: (end.y - before.y) / len };
  const n = { x: -u.y, y: u.x };
  const head = (k: number) =>
    [
      [end.x + u.x * 16 * k, end.y + u.y * 16 * k],
      [end.x - u.x * 6 * k + n.x * 15 * k, end.y - u.y * 6 * k + n.y * 15 * k],
      [end.x - u.x * 6 * k - n.x * 15 * k, end.y - u.y * 6 * k - n.y * 15 * k],
    ]
      .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
      .join(' ');
  const d = pts.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  const stroke = (c: string, w: number) =>
    `<polyline points="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return (
    stroke(MARK, 16) +
    `<polygon points="${head(1.3)}" fill="${MARK}" stroke="${MARK}" stroke-width="3" stroke-linejoin="round"/>` +
    stroke(colour, 8) +
    `<polygon points="${head(1)}" fill="${colour}" stroke="${colour}" stroke-width="2" stroke-linejoin="round"/>`
  );
}

/** Body colour and arrow colour of every vehicle. */
function colours(sit: Situation, you: string): Map<string, { body: string; ink: string }> {
  const free = [...OTHERS];
  return new Map(
    sit.vehicles.map((v) => {
      const uniform = UNIFORM[v.kind];
      if (uniform)
        return [v.id, { body: uniform, ink: uniform === palette.surface ? palette.text : uniform }];
      const body = v.id === you ? palette.primary : free.shift()!;
      return [v.id, { body, ink: body }];
    }),
  );
}

function layout(sit: Situation): { v: Vehicle; at: Placement }[] {
  const round = sit.junction.layout === 'roundabout';
  // Paths sharing the ring keep apart by running at slightly different radii.
  const radius = (i: number) => RING.centre + (i - (sit.vehicles.length - 1) / 2) * 13;
  const zebras = crossings(sit.vehicles);
  const kind = round ? 'round' : 'plain';
  return sit.vehicles.map((v, i) => ({
    v,
    at: isPedestrian(v)
      ? placeWalker(v, kind)
      : place(v, LENGTH[v.kind], kind, radius(i), !('ring' in v) && zebras.includes(v.from)),
  }));
}

/** Arrows that would run under another vehicle and so hide where it is or where the arrow goes. */
export function hiddenArrows(sit: Situation): string[] {
  const placed = layout(sit);
  const found: string[] = [];
  for (const { v, at } of placed) {
    const points = at.path.flatMap((p, i) => {
      const q = at.path[i + 1];
      if (!q) return [p];
      const n = Math.ceil(dist(p, q) / 6);
      return Array.from({ length: n }, (_, k) => ({
        x: p.x + ((q.x - p.x) * k) / n,
        y: p.y + ((q.y - p.y) * k) / n,
      }));
    });
    for (const other of placed) {
      if (other.v === v) continue;
      const side = rightHand(other.at.heading);
      const under = points.some((p) => {
        const rel = { x: p.x - other.at.centre.x, y: p.y - other.at.centre.y };
        const along = rel.x * other.at.heading.x + rel.y * other.at.heading.y;
        const across = rel.x * side.x + rel.y * side.y;
        return (
          Math.abs(along) < LENGTH[other.v.kind] / 2 + 4 && Math.abs(across) < WIDTH[other.v.kind] / 2 + 4
        );
      });
      if (under) found.push(`${v.id}'s arrow runs under ${other.v.id}`);
    }
  }
  return found;
}

/** The whole picture as SVG; `you` is the letter of the candidate's vehicle. */
export function pictureSvg(sit: Situation, you: string): string {
  const f = sit.junction.layout === 'roundabout' ? ROUND : PLAIN;
  const paint = colours(sit, you);
  const placed = layout(sit);

  const arrows = placed.map(({ v, at }) => arrow(at.path, paint.get(v.id)!.ink)).join('');
  const bodies = placed
    .map(({ v, at }) => {
      const c = toPicture(at.centre);
      const turn = headingDeg(at.heading);
      const [w, l] = [WIDTH[v.kind] + 24, LENGTH[v.kind] + 24];
      const halo =
        v.id === you
          ? `<rect x="${-w / 2}" y="${-l / 2}" width="${w}" height="${l}" rx="20" fill="${palette.primary}" fill-opacity="0.18" stroke="${palette.primary}" stroke-width="4"/>`
          : '';
      return `<g transform="translate(${c.x.toFixed(1)} ${c.y.toFixed(1)}) rotate(${turn.toFixed(1)})">${halo}${vehicleShape(v.kind, paint.get(v.id)!.body, hasSiren(v))}</g>`;
    })
    .join('');
  const letters = placed
    .map(({ v, at }) => {
      const back = LETTER_BACK[v.kind];
      const c = toPicture({ x: at.centre.x - at.heading.x * back, y: at.centre.y - at.heading.y * back });
      return `<text x="${c.x.toFixed(1)}" y="${(c.y + 15).toFixed(1)}" text-anchor="middle" font-family="Noto Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="44" fill="${palette.surface}" stroke="${palette.text}" stroke-width="7" stroke-linejoin="round" paint-order="stroke">${v.id}</text>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${palette.background}"/>` +
    roads(sit, f) +
    markings(sit, f) +
    furniture(sit, f) +
    arrows +
    (sit.junction.officer ? officer(sit.junction.officer) : '') +
    bodies +
    letters +
    `</svg>`
  );
}

export const picturePng = (sit: Situation, you: string): Promise<Buffer> =>
  sharp(Buffer.from(pictureSvg(sit, you)))
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toBuffer();
