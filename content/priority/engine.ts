// Priority rules for right-hand traffic, strongest first:
//  1. emergency vehicles with blue lights and siren: everyone else waits;
//  2. a police officer, then working traffic lights: traffic told to stop
//     waits until the traffic allowed to go has passed;
//  3. pedestrians on a zebra crossing: every vehicle whose path runs over
//     the crossing, into or out of that road, lets them finish crossing;
//  4. signs: stop and give way yield to the other roads (a roundabout entry
//     with a give-way sign yields to traffic on the ring);
//  5. between equal roads: a driver turning left yields to oncoming traffic,
//     otherwise priority to the right.
// Rules 3 to 5 only separate vehicles whose paths cross or merge; vehicles
// that do not conflict move together.
import {
  type Arm,
  type Order,
  type RingVehicle,
  type Situation,
  type Vehicle,
  angleOf,
  armsOf,
  entryOf,
  exitArm,
  hasSiren,
  isPedestrian,
  isRing,
  lightsWork,
  opposite,
  rightOf,
  rotate,
  signOf,
} from './model.ts';

export type Ask = 'order' | 'first' | 'last';

export type Solution = { stages: Order; deadlock?: never } | { deadlock: string[]; stages?: never };

/** Throws when the situation is not one the rules can judge or the picture can show. */
export function validate(sit: Situation): void {
  const j = sit.junction;
  const arms = armsOf(j);
  const fail = (why: string): never => {
    throw new Error(`invalid situation: ${why}`);
  };
  if (j.layout === 'tee' ? !j.missing : j.missing) fail('only a T-junction has a missing arm');
  const ids = sit.vehicles.map((v) => v.id);
  if (sit.vehicles.length < 2) fail('at least two vehicles');
  if (new Set(ids).size !== ids.length) fail('vehicle letters repeat');
  if (ids.some((id) => !/^[A-D]$/.test(id))) fail('vehicle letters are A–D');
  const starts = sit.vehicles.map((v) =>
    isPedestrian(v) ? `crossing ${v.crossing}` : isRing(v) ? `ring ${v.at}` : v.from,
  );
  if (sit.vehicles.every(isPedestrian)) fail('at least one vehicle');
  if (new Set(starts).size !== starts.length) fail('two vehicles start at the same place');
  for (const v of sit.vehicles) {
    if (!arms.includes(entryOf(v)) || !arms.includes(exitArm(v))) fail(`${v.id} uses a missing arm`);
    if (isRing(v) && j.layout !== 'roundabout') fail(`${v.id} is on a ring that does not exist`);
  }
  for (const p of sit.vehicles.filter(isPedestrian)) {
    // Where lights or an officer rule, pedestrians walk while the road they cross is held.
    const held = j.officer
      ? !j.officer.includes(p.crossing)
      : lightsWork(j)
        ? j.lights?.[p.crossing] === 'red'
        : true;
    if (!held) fail(`${p.id} crosses a road whose traffic is allowed to go`);
  }
  const signs = Object.entries(j.signs ?? {}) as [Arm, string][];
  if (signs.some(([arm]) => !arms.includes(arm))) fail('sign on a missing arm');
  if (signs.some(([, s]) => s === 'priority') && arms.some((a) => signOf(j, a) === 'none'))
    fail('a priority road needs stop or give-way signs on the other roads');
  if (j.layout === 'roundabout') {
    if (j.lights || j.officer) fail('roundabouts here are controlled by signs only');
    if (arms.some((a) => signOf(j, a) === 'priority')) fail('no priority road into a roundabout');
  }
  if (j.lights) {
    const states = arms.map((a) => j.lights?.[a]);
    if (states.some((s) => !s)) fail('every arm needs its traffic light');
    if (states.includes('off') && lightsWork(j)) fail('traffic lights are either all working or all off');
    if (lightsWork(j))
      for (const a of arms) {
        const across = rotate(a, 1);
        if (arms.includes(across) && j.lights[a] === j.lights[across])
          fail('crossing roads cannot share a light');
        if (arms.includes(opposite(a)) && j.lights[a] !== j.lights[opposite(a)])
          fail('opposite lights must agree');
      }
  }
}

const around = (deg: number): number => ((deg % 360) + 360) % 360;

/** Strictly inside the counterclockwise arc from `from` to `to`. */
const onArc = (x: number, from: number, to: number): boolean => {
  const span = around(to - from);
  const d = around(x - from);
  return d > 0 && d < span;
};

/** A path through a plain junction as a chord of its rim: it enters on the right half of its arm, leaves on the right half of the exit arm. */
const chord = (v: Vehicle): [number, number] => [
  around(angleOf(entryOf(v)) + 5),
  around(angleOf(exitArm(v)) - 5),
];

/** Entries a ring vehicle drives past before it leaves. */
function ringPasses(v: RingVehicle, arm: Arm): boolean {
  for (let a = v.at; a !== v.exit; a = rotate(a, 1)) if (a === arm) return true;
  return false;
}

export function conflicts(sit: Situation, a: Vehicle, b: Vehicle): boolean {
  if (isPedestrian(a) || isPedestrian(b)) {
    if (isPedestrian(a) && isPedestrian(b)) return false;
    const crossing = entryOf(isPedestrian(a) ? a : b);
    const driver = isPedestrian(a) ? b : a;
    return entryOf(driver) === crossing || exitArm(driver) === crossing;
  }
  if (sit.junction.layout === 'roundabout') {
    if (isRing(a) === isRing(b)) return false; // ring traffic follows itself; entries meet nobody at the line
    return isRing(a) ? ringPasses(a, entryOf(b)) : isRing(b) && ringPasses(b, entryOf(a));
  }
  if (exitArm(a) === exitArm(b)) return true;
  const [a1, a2] = chord(a);
  const [b1, b2] = chord(b);
  return onArc(b1, a1, a2) !== onArc(b2, a1, a2);
}

/** What the officer or the lights tell a road user, when either is in charge. */
function signal(sit: Situation, v: Vehicle): 'go' | 'stop' | undefined {
  const j = sit.junction;
  if (isPedestrian(v)) return j.officer || lightsWork(j) ? 'go' : undefined;
  if (j.officer) return j.officer.includes(entryOf(v)) ? 'go' : 'stop';
  if (lightsWork(j)) return j.lights?.[entryOf(v)] === 'green' ? 'go' : 'stop';
  return undefined;
}

/** 0 passes first: emergency vehicles, then traffic allowed to go, then traffic told to stop. */
const phase = (sit: Situation, v: Vehicle): number => (hasSiren(v) ? 0 : signal(sit, v) === 'stop' ? 2 : 1);

/** Rank of a road by its sign: minor roads (stop, give way) rank below the others. */
function rank(sit: Situation, v: Vehicle): number {
  const j = sit.junction;
  if (j.officer || lightsWork(j) || isRing(v) || isPedestrian(v)) return 1;
  const sign = signOf(j, v.from);
  return sign === 'stop' || sign === 'giveWay' ? 0 : 1;
}

/** The rule that makes one vehicle let another pass first, strongest first. */
export type YieldRule = 'siren' | 'signal' | 'pedestrian' | 'sign' | 'ring' | 'oncoming' | 'right';

/** The rule by which `a` must let `b` pass first, or null when `a` need not wait for `b`. */
export function yieldRule(sit: Situation, a: Vehicle, b: Vehicle): YieldRule | null {
  if (a === b) return null;
  const pa = phase(sit, a);
  const pb = phase(sit, b);
  if (pa !== pb) return pa > pb ? (hasSiren(b) ? 'siren' : 'signal') : null;
  if (!conflicts(sit, a, b)) return null;
  // Pedestrians already on the crossing finish it; drivers let them.
  if (isPedestrian(a)) return null;
  if (isPedestrian(b)) return 'pedestrian';
  const ra = rank(sit, a);
  const rb = rank(sit, b);
  if (ra !== rb) return ra < rb ? (sit.junction.layout === 'roundabout' ? 'ring' : 'sign') : null;
  if (sit.junction.layout === 'roundabout') return isRing(a) ? 'right' : null; // unsigned entry: it comes from the ring's right
  const fa = entryOf(a);
  const fb = entryOf(b);
  if (fb === opposite(fa)) return !isRing(a) && a.turn === 'left' ? 'oncoming' : null;
  return fb === rightOf(fa) ? 'right' : null;
}

/** True when `a` must let `b` pass first. */
export const mustYield = (sit: Situation, a: Vehicle, b: Vehicle): boolean => yieldRule(sit, a, b) !== null;

/** The passing order with as many vehicles as possible moving at once, or the vehicles left blocking each other. */
export function solve(sit: Situation): Solution {
  validate(sit);
  let waiting = [...sit.vehicles];
  const stages: Order = [];
  while (waiting.length) {
    const free = waiting.filter((v) => !waiting.some((u) => mustYield(sit, v, u)));
    if (!free.length) return { deadlock: waiting.map((v) => v.id) };
    stages.push(free.map((v) => v.id).sort());
    waiting = waiting.filter((v) => !free.includes(v));
  }
  return { stages };
}

/** The one right answer to a question about the situation. */
export function answerOf(sit: Situation, ask: Ask): Order {
  const solution = solve(sit);
  if (solution.deadlock) throw new Error(`deadlock: ${solution.deadlock.join(', ')} all wait for each other`);
  const { stages } = solution;
  if (ask === 'order') return stages;
  if (ask === 'first') return [stages[0]];
  const last = stages[stages.length - 1];
  // Only vehicles that nobody waits for are sure to be last; a free vehicle could go at any time.
  const awaited = sit.vehicles
    .filter((v) => !sit.vehicles.some((u) => mustYield(sit, u, v)))
    .map((v) => v.id);
  if (awaited.sort().join() !== [...last].sort().join()) throw new Error('nobody is clearly last');
  return [last];
}

/** True when the answer breaks a rule (not merely differs from the right one). */
export function contradicts(sit: Situation, ask: Ask, answer: Order): boolean {
  const byId = new Map(sit.vehicles.map((v) => [v.id, v]));
  const named = answer.flat();
  if (named.some((id) => !byId.has(id)) || new Set(named).size !== named.length)
    throw new Error(`malformed answer ${JSON.stringify(answer)}`);
  const all = sit.vehicles;
  if (ask === 'order') {
    if (named.length !== all.length) throw new Error(`answer ${JSON.stringify(answer)} leaves out a vehicle`);
    const stage = new Map(answer.flatMap((g, i) => g.map((id) => [id, i] as const)));
    return all.some((a) => all.some((b) => mustYield(sit, a, b) && stage.get(a.id)! <= stage.get(b.id)!));
  }
  if (answer.length !== 1) throw new Error(`answer ${JSON.stringify(answer)} must be one group`);
  const group = answer[0].map((id) => byId.get(id)!);
  return ask === 'first'
    ? group.some((a) => all.some((b) => mustYield(sit, a, b)))
    : group.some((b) => all.some((a) => mustYield(sit, a, b)));
}
