// Where things sit in a 512 × 512 picture of a junction. Positions are
// worked out in map coordinates (x east, y north, origin at the junction's
// centre) and converted to picture coordinates at the end.
import { type Arm, type Pedestrian, type Vehicle, angleOf, entryOf, exitArm, isRing } from './model.ts';

export const SIZE = 512;
export type Point = { x: number; y: number };

const rad = (deg: number): number => (deg * Math.PI) / 180;
const add = (p: Point, q: Point, k = 1): Point => ({ x: p.x + q.x * k, y: p.y + q.y * k });
const scale = (p: Point, k: number): Point => ({ x: p.x * k, y: p.y * k });
const dir = (deg: number): Point => ({ x: Math.cos(rad(deg)), y: Math.sin(rad(deg)) });
/** Unit vector from the centre out along an arm. */
export const out = (arm: Arm): Point => dir(angleOf(arm));
/** The right-hand side of something heading along `h`. */
export const rightHand = (h: Point): Point => ({ x: h.y, y: -h.x });

export const toPicture = (p: Point): Point => ({ x: SIZE / 2 + p.x, y: SIZE / 2 - p.y });
/** Clockwise picture rotation (degrees) that turns an upward-pointing drawing to heading `h`. */
export const headingDeg = (h: Point): number => (Math.atan2(h.x, h.y) * 180) / Math.PI;

/** Road sizes of the two kinds of picture. */
export interface Frame {
  /** Half the width of an arm's road. */
  half: number;
  /** Distance of a lane's centre line from the road's centre line. */
  lane: number;
  /** Where an arm's road meets the junction, measured from the centre. */
  edge: number;
}
export const PLAIN: Frame = { half: 80, lane: 40, edge: 80 };
export const RING = { island: 50, outer: 122, centre: 86 };
export const ROUND: Frame = { half: 70, lane: 35, edge: Math.sqrt(RING.outer ** 2 - 35 ** 2) };

/** The zebra crossing of an arm: how far out it begins and ends. */
export const zebra = (f: Frame): { near: number; far: number } => ({ near: f.edge + 6, far: f.edge + 50 });
/** How far out the stop line of an arm lies, behind its zebra crossing if it has one. */
export const stopLine = (f: Frame, crossing: boolean): number => (crossing ? zebra(f).far + 6 : f.edge + 5);

/** A point `t` out along an arm, `side` to the right of traffic arriving on it (negative: to its left). */
export const alongside = (arm: Arm, t: number, side: number): Point =>
  add(scale(out(arm), t), rightHand(scale(out(arm), -1)), side);
/** A point on the inbound (right-hand) lane of an arm. */
export const inbound = (f: Frame, arm: Arm, t: number): Point => alongside(arm, t, f.lane);
/** A point on the outbound lane of an arm. */
export const outbound = (f: Frame, arm: Arm, t: number): Point => alongside(arm, t, -f.lane);

function bezier(p0: Point, c0: Point, c1: Point, p1: Point, steps = 24): Point[] {
  const pts: Point[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    pts.push({
      x: u * u * u * p0.x + 3 * u * u * t * c0.x + 3 * u * t * t * c1.x + t * t * t * p1.x,
      y: u * u * u * p0.y + 3 * u * u * t * c0.y + 3 * u * t * t * c1.y + t * t * t * p1.y,
    });
  }
  return pts;
}
export const dist = (p: Point, q: Point): number => Math.hypot(p.x - q.x, p.y - q.y);
/** A smooth bend from `p0` (heading `h0`) to `p1` (heading `h1`); `round` 0.39 comes close to a circle. */
const bend = (p0: Point, h0: Point, p1: Point, h1: Point, round = 0.39): Point[] => {
  const k = round * dist(p0, p1);
  return bezier(p0, add(p0, h0, k), add(p1, h1, -k), p1);
};
const ccwTangent = (deg: number): Point => dir(deg + 90);
const onCircle = (r: number, deg: number): Point => ({
  x: r * Math.cos(rad(deg)),
  y: r * Math.sin(rad(deg)),
});
function arc(r: number, fromDeg: number, toDeg: number): Point[] {
  const steps = Math.max(2, Math.ceil((toDeg - fromDeg) / 6));
  return Array.from({ length: steps + 1 }, (_, i) => onCircle(r, fromDeg + ((toDeg - fromDeg) * i) / steps));
}

/** Where a vehicle stands: centre, heading, and the path its arrow follows (map coordinates). */
export interface Placement {
  centre: Point;
  heading: Point;
  path: Point[];
}

/** Angles on the ring where traffic joins and leaves at an arm. */
const RING_JOIN = 26;
const RING_START = 42;

/** A pedestrian halfway over the zebra crossing, on the centre line, walking towards the outbound kerb. */
export function placeWalker(p: Pedestrian, layout: 'plain' | 'round'): Placement {
  const f = layout === 'round' ? ROUND : PLAIN;
  const { near, far } = zebra(f);
  const t = (near + far) / 2;
  const centre = alongside(p.crossing, t, 0);
  const heading = add(alongside(p.crossing, t, -1), centre, -1);
  return { centre, heading, path: [add(centre, heading, 12), alongside(p.crossing, t, -(f.half - 12))] };
}

/** `crossing`: the vehicle's approach has a zebra crossing, so it waits behind it. */
export function place(
  v: Exclude<Vehicle, Pedestrian>,
  length: number,
  layout: 'plain' | 'round',
  ringRadius = RING.centre,
  crossing = false,
): Placement {
  const f = layout === 'round' ? ROUND : PLAIN;
  const to = exitArm(v);
  const leave = (p: Point[]): Point[] => [...p, outbound(f, to, f.edge + 52)];
  if (isRing(v)) {
    const at = angleOf(v.at) - RING_START;
    let end = angleOf(to) - RING_JOIN;
    while (end <= at + 10) end += 360;
    const start = at + (length / 2 / RING.centre) * (180 / Math.PI) + 4;
    const ringPart = arc(ringRadius, start, end);
    const exitPoint = outbound(f, to, f.edge + 6);
    return {
      centre: onCircle(RING.centre, at),
      heading: ccwTangent(at),
      path: leave([...ringPart, ...bend(ringPart[ringPart.length - 1], ccwTangent(end), exitPoint, out(to))]),
    };
  }
  const from = entryOf(v);
  const front = stopLine(f, crossing) + 9;
  const heading = scale(out(from), -1);
  const start = inbound(f, from, front);
  const joint = inbound(f, from, f.edge);
  if (layout === 'plain') {
    const centre = inbound(f, from, front + length / 2);
    // A left turn sweeps from the stop line well into the new road, so that it
    // stays on its own side of the centre: opposite left turns pass in front
    // of each other and must not be drawn crossing.
    if (v.turn === 'left')
      return {
        centre,
        heading,
        path: leave([start, ...bend(start, heading, outbound(f, to, f.edge + 30), out(to), 0.3)]),
      };
    return {
      centre,
      heading,
      path: leave([start, joint, ...bend(joint, heading, outbound(f, to, f.edge), out(to))]),
    };
  }
  let end = angleOf(to) - RING_JOIN;
  const join = angleOf(from) + RING_JOIN;
  while (end <= join) end += 360;
  const ringPart = arc(ringRadius, join, end);
  return {
    centre: inbound(f, from, front + length / 2),
    heading,
    path: leave([
      start,
      ...bend(joint, heading, ringPart[0], ccwTangent(join)),
      ...ringPart.slice(1),
      ...bend(ringPart[ringPart.length - 1], ccwTangent(end), outbound(f, to, f.edge + 6), out(to)),
    ]),
  };
}
