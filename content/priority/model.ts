// The vocabulary of a priority situation: a junction, what controls it and
// the vehicles that want to cross it. Map directions, north up; traffic
// keeps to the right, so roundabouts run counterclockwise.

/** Junction arms in counterclockwise order, 90° apart starting east. */
export const ARMS = ['E', 'N', 'W', 'S'] as const;
export type Arm = (typeof ARMS)[number];
export type Turn = 'straight' | 'left' | 'right';
export type Sign = 'stop' | 'giveWay' | 'priority' | 'none';
export type Light = 'green' | 'red' | 'off';
/** Axis along which a police officer stretches the arms: traffic from those two arms may go. */
export type Axis = 'NS' | 'WE';

export const VEHICLE_KINDS = [
  'car',
  'motorcycle',
  'lorry',
  'bus',
  'bicycle',
  'tukTuk',
  'ambulance',
  'fireEngine',
  'police',
] as const;
export type VehicleKind = (typeof VEHICLE_KINDS)[number];
const EMERGENCY: readonly VehicleKind[] = ['ambulance', 'fireEngine', 'police'];

interface VehicleBase {
  /** Letter painted on the vehicle, A–D. */
  id: string;
  kind: VehicleKind;
  /** Emergency vehicles only: blue lights and siren on (default true). */
  siren?: boolean;
}
/** A vehicle waiting at the end of an arm. */
export interface ApproachVehicle extends VehicleBase {
  from: Arm;
  turn: Turn;
}
/** A vehicle already on a roundabout, just before the entry of arm `at`. */
export interface RingVehicle extends VehicleBase {
  ring: true;
  at: Arm;
  exit: Arm;
}
/**
 * A pedestrian already on the zebra crossing of arm `crossing`, walking across it.
 * Pedestrians count among a scene's road users like the vehicles, with a letter of their own.
 */
export interface Pedestrian {
  id: string;
  kind: 'pedestrian';
  crossing: Arm;
  siren?: never;
}
/** A road user: a vehicle on an approach or on the ring, or a pedestrian on a crossing. */
export type Vehicle = ApproachVehicle | RingVehicle | Pedestrian;
export type UserKind = Vehicle['kind'];

export interface Junction {
  layout: 'crossroads' | 'tee' | 'roundabout';
  /** T-junctions only: the arm that does not exist. */
  missing?: Arm;
  /** Sign posted on each arm's approach; absent means none. */
  signs?: Partial<Record<Arm, Sign>>;
  lights?: Partial<Record<Arm, Light>>;
  officer?: Axis;
}

export interface Situation {
  junction: Junction;
  vehicles: Vehicle[];
}

/** Passing order: groups of vehicle letters, each group moving together. */
export type Order = string[][];

export const isRing = (v: Vehicle): v is RingVehicle => 'ring' in v;
export const isPedestrian = (v: Vehicle): v is Pedestrian => v.kind === 'pedestrian';
export const isEmergencyKind = (kind: UserKind): boolean => (EMERGENCY as readonly string[]).includes(kind);
export const hasSiren = (v: Vehicle): boolean => isEmergencyKind(v.kind) && v.siren !== false;

const index = (arm: Arm): number => ARMS.indexOf(arm);
/** The arm `quarters` quarter turns counterclockwise from `arm`. */
export const rotate = (arm: Arm, quarters: number): Arm => ARMS[(((index(arm) + quarters) % 4) + 4) % 4];
/** The arm on the right of a driver arriving from `arm`. */
export const rightOf = (arm: Arm): Arm => rotate(arm, 1);
export const opposite = (arm: Arm): Arm => rotate(arm, 2);
export const angleOf = (arm: Arm): number => index(arm) * 90;

const TURN_QUARTERS: Record<Turn, number> = { right: 1, straight: 2, left: 3 };
export const exitOf = (from: Arm, turn: Turn): Arm => rotate(from, TURN_QUARTERS[turn]);

export const armsOf = (j: Junction): Arm[] =>
  j.layout === 'tee' ? ARMS.filter((a) => a !== j.missing) : [...ARMS];

export const signOf = (j: Junction, arm: Arm): Sign => j.signs?.[arm] ?? 'none';

/** Lights count only when they work; dark lights leave the signs in charge. */
export const lightsWork = (j: Junction): boolean => Object.values(j.lights ?? {}).some((l) => l !== 'off');

/** Where a road user joins the junction and where it leaves it (a pedestrian: the arm it crosses). */
export const entryOf = (v: Vehicle): Arm => (isPedestrian(v) ? v.crossing : isRing(v) ? v.at : v.from);
export const exitArm = (v: Vehicle): Arm =>
  isPedestrian(v) ? v.crossing : isRing(v) ? v.exit : exitOf(v.from, v.turn);
/** The arms whose zebra crossing has a pedestrian on it. */
export const crossings = (vs: readonly Vehicle[]): Arm[] => vs.filter(isPedestrian).map((p) => p.crossing);

/** "A+C, B" → [["A","C"],["B"]]: the notation scenes use for orders. */
export function parseOrder(text: string): Order {
  return text.split(',').map((group) => group.split('+').map((id) => id.trim()));
}
export const formatOrder = (order: Order): string => order.map((g) => g.join('+')).join(', ');
/** The same passing order, whatever order each group's members are written in. */
export const sameOrder = (a: Order, b: Order): boolean =>
  formatOrder(a.map((g) => [...g].sort())) === formatOrder(b.map((g) => [...g].sort()));

/**
 * Road users written one per ";": "A car S left" waits on arm S and turns left;
 * "B car ring W>N" is on the roundabout before the W entry, leaving at N;
 * a trailing "silent" switches an emergency vehicle's lights and siren off;
 * "C pedestrian E" walks over the zebra crossing of arm E.
 */
export function parseVehicles(spec: string): Vehicle[] {
  return spec.split(';').map((text) => {
    const [id, kind, where, move, extra] = text.trim().split(/\s+/);
    const arm = (s: string): Arm => {
      if (!(ARMS as readonly string[]).includes(s)) throw new Error(`unknown arm "${s}" in "${text}"`);
      return s as Arm;
    };
    if (kind === 'pedestrian') {
      if (move !== undefined) throw new Error(`unknown word "${move}" in "${text}"`);
      return { id, kind, crossing: arm(where) };
    }
    if (!(VEHICLE_KINDS as readonly string[]).includes(kind))
      throw new Error(`unknown vehicle kind in "${text}"`);
    if (extra !== undefined && extra !== 'silent') throw new Error(`unknown word "${extra}" in "${text}"`);
    const base = { id, kind: kind as VehicleKind, ...(extra ? { siren: false } : {}) };
    if (where === 'ring') {
      const [at, exit] = move.split('>');
      return { ...base, ring: true, at: arm(at), exit: arm(exit) };
    }
    if (!['straight', 'left', 'right'].includes(move)) throw new Error(`unknown turn in "${text}"`);
    return { ...base, from: arm(where), turn: move as Turn };
  });
}
