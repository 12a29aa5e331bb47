// The priority situations of the question bank. Each states the answer its
// author expects; the build and the checks accept it only when the rule
// engine derives the same, and the wrong answers only when they break a rule.
// Orders are written "A+C, B": A and C move together, then B.
import type { Ask } from './engine.ts';
import { type Arm, type Axis, type Junction, type Sign, type Situation, parseVehicles } from './model.ts';

export interface Scene extends Situation {
  /** QueID, also the picture's name. */
  id: number;
  /** Licence group: 1 the candidate rides a motorcycle, 2 drives a car or heavier vehicle. */
  group: 1 | 2;
  /** Letter of the candidate's vehicle, drawn blue. */
  you: string;
  ask: Ask;
  answer: string;
  wrong: [string, string];
}

const CROSS: Junction = { layout: 'crossroads' };
const main = (
  axis: Axis,
  minor: Sign,
  layout: Junction['layout'] = 'crossroads',
  missing?: Arm,
): Junction => {
  const [major, side] =
    axis === 'NS'
      ? [
          ['N', 'S'],
          ['W', 'E'],
        ]
      : [
          ['W', 'E'],
          ['N', 'S'],
        ];
  const signs = Object.fromEntries([...major.map((a) => [a, 'priority']), ...side.map((a) => [a, minor])]);
  if (missing) delete signs[missing];
  return { layout, ...(missing ? { missing } : {}), signs };
};
const tee = (missing: Arm, signs?: Junction['signs']): Junction => ({
  layout: 'tee',
  missing,
  ...(signs ? { signs } : {}),
});
const ROUNDABOUT: Junction = {
  layout: 'roundabout',
  signs: { E: 'giveWay', N: 'giveWay', W: 'giveWay', S: 'giveWay' },
};
/** Working lights, green along `green`, on the arms of `base`. */
const lights = (green: Axis, base: Junction = CROSS): Junction => {
  const arms: Arm[] = ['E', 'N', 'W', 'S'].filter((a) => a !== base.missing) as Arm[];
  return { ...base, lights: Object.fromEntries(arms.map((a) => [a, green.includes(a) ? 'green' : 'red'])) };
};
const dark = (base: Junction): Junction => ({
  ...base,
  lights: Object.fromEntries(
    (['E', 'N', 'W', 'S'] as Arm[]).filter((a) => a !== base.missing).map((a) => [a, 'off']),
  ),
});
const officer = (axis: Axis, base: Junction = CROSS): Junction => ({ ...base, officer: axis });

type Row = [
  id: number,
  you: string,
  ask: Ask,
  junction: Junction,
  vehicles: string,
  answer: string,
  wrong1: string,
  wrong2: string,
];

/** Group 1: the candidate rides the blue motorcycle. */
// prettier-ignore
const RIDING: Row[] = [
  [1101, 'A', 'order', CROSS, 'A motorcycle S straight; B tukTuk E straight; C pedestrian N', 'B+C, A', 'C+A, B', 'A+B, C'],
  [1102, 'B', 'first', CROSS, 'A car W straight; B motorcycle S right; C pedestrian E', 'C', 'A', 'B'],
  [1103, 'A', 'last', CROSS, 'A motorcycle S left; B car N straight; C bicycle E straight', 'A', 'B', 'C'],
  [1104, 'B', 'order', CROSS, 'B motorcycle S left; A car N left; C car E straight', 'A, C, B', 'C, B, A', 'B, A, C'],
  [1105, 'A', 'last', main('WE', 'giveWay'), 'A motorcycle S straight; C car W straight; B tukTuk N left', 'B', 'A', 'C'],
  [1106, 'A', 'order', main('WE', 'stop'), 'A motorcycle S right; B car W straight; C tukTuk E left', 'B, A+C', 'C, B+A', 'A, C+B'],
  [1107, 'C', 'order', tee('N'), 'C motorcycle S left; A tukTuk E straight; B car W right', 'A+B, C', 'C+A, B', 'B+C, A'],
  [1108, 'B', 'first', tee('E', { W: 'giveWay' }), 'B motorcycle W left; A car S straight; C bus N straight', 'C+A', 'B+C', 'A+B'],
  [1109, 'C', 'order', lights('NS'), 'C motorcycle S straight; A car W straight; B car N left', 'C, B, A', 'A, C, B', 'B, A, C'],
  [1110, 'C', 'last', lights('WE'), 'C motorcycle S left; A car E straight; B lorry W right', 'C', 'A', 'B'],
  [1111, 'C', 'order', officer('WE'), 'C motorcycle N straight; B car W straight; A lorry E left', 'B, A, C', 'A, C, B', 'C, B, A'],
  [1112, 'A', 'first', CROSS, 'A motorcycle S straight; B ambulance W straight; C pedestrian N', 'B', 'A', 'C'],
  [1113, 'A', 'order', CROSS, 'A motorcycle S straight; B ambulance N left silent; C bicycle W straight', 'A, C, B', 'B, A, C', 'C, B, A'],
  [1114, 'B', 'order', ROUNDABOUT, 'A car ring S>N; B motorcycle S straight; C car N right', 'C+A, B', 'A+B, C', 'B+C, A'],
  [1115, 'A', 'first', ROUNDABOUT, 'B car N straight; A motorcycle ring E>W; C car E right', 'A', 'C', 'B'],
  [1116, 'C', 'order', main('NS', 'giveWay'), 'B car N left; C motorcycle S straight; A car W straight', 'C, B, A', 'A, C, B', 'B, A, C'],
  [1117, 'A', 'last', tee('S'), 'A motorcycle N left; B car W straight; C car E straight', 'C', 'A', 'B'],
  [1118, 'C', 'order', dark(main('NS', 'stop')), 'C motorcycle W straight; A car N right; B lorry S straight', 'A+B, C', 'B+C, A', 'C+A, B'],
  [1119, 'A', 'last', main('NS', 'giveWay'), 'A motorcycle N straight; C fireEngine W left; B tukTuk S left', 'B', 'A', 'C'],
  [1120, 'C', 'first', CROSS, 'B car W straight; A bicycle N right; C motorcycle S left', 'A', 'C', 'B'],
];

/** Group 2: the candidate drives the blue car, lorry or bus. */
// prettier-ignore
const DRIVING: Row[] = [
  // Equal roads: priority to the right, left turns yield to oncoming traffic.
  [1121, 'A', 'order', CROSS, 'A car S right; B pedestrian E; C bicycle W straight', 'B, A, C', 'C, B, A', 'A, C, B'],
  [1122, 'C', 'order', CROSS, 'A car W left; C car E straight; B motorcycle S straight', 'C, B, A', 'B, A, C', 'A, C, B'],
  [1123, 'A', 'order', CROSS, 'A lorry S right; C car N right; B car W straight', 'C+A, B', 'B+C, A', 'A+B, C'],
  [1124, 'B', 'order', CROSS, 'A car N straight; C car E straight; B bus S straight', 'A, C, B', 'C, B, A', 'B, A, C'],
  [1125, 'A', 'last', CROSS, 'A bus W straight; B tukTuk S left; C pedestrian E', 'A', 'B', 'C'],
  [1126, 'B', 'order', CROSS, 'B car N left; A car S left; C car W right; D car E straight', 'B+C, D, A', 'A+B, D, C', 'C+A, D, B'],
  [1127, 'C', 'order', CROSS, 'C lorry S left; A motorcycle N right; B pedestrian W', 'B, A, C', 'C, B, A', 'A, C, B'],
  [1128, 'B', 'order', CROSS, 'A car S straight; B bus E left; C car W right', 'C, B, A', 'A, C, B', 'B, A, C'],
  [1129, 'A', 'first', CROSS, 'A bus S straight; B car E left; C pedestrian N', 'B+C', 'A+B', 'C+A'],
  [1130, 'D', 'order', CROSS, 'A motorcycle E right; B car S right; C lorry N straight; D lorry W straight', 'A+B, D, C', 'C+A, D, B', 'B+C, D, A'],
  // Signs over the rule of the right.
  [1131, 'B', 'last', main('WE', 'giveWay'), 'B car S straight; A car W straight; C pedestrian N', 'B', 'C', 'A'],
  [1132, 'B', 'order', { layout: 'crossroads', signs: { S: 'stop' } }, 'B lorry S left; A car E right; C car W straight', 'A+C, B', 'C+B, A', 'B+A, C'],
  [1133, 'C', 'order', main('NS', 'giveWay'), 'C car N left; A car S straight; B car E straight', 'A, C, B', 'B, A, C', 'C, B, A'],
  [1134, 'C', 'last', main('NS', 'stop'), 'C car W straight; A motorcycle N right; B car S left', 'C', 'A', 'B'],
  [1135, 'A', 'order', main('NS', 'giveWay'), 'A car W right; B motorcycle N left; C pedestrian S', 'B+C, A', 'C+A, B', 'A+B, C'],
  [1136, 'A', 'order', main('NS', 'stop'), 'A bus S straight; B car W right; C car E left', 'B+A, C', 'C+B, A', 'A+C, B'],
  [1137, 'A', 'order', { layout: 'crossroads', signs: { N: 'priority', S: 'priority', W: 'stop', E: 'giveWay' } }, 'A lorry W straight; C car E left; B car N straight', 'B, A, C', 'A, C, B', 'C, B, A'],
  [1138, 'C', 'order', main('NS', 'giveWay'), 'A car E straight; B car W right; C bus S left', 'C+B, A', 'A+C, B', 'B+A, C'],
  [1139, 'A', 'first', main('NS', 'giveWay'), 'B car W straight; A car N straight; C car S right; D motorcycle E right', 'A+C+D', 'C+B+D', 'B+A+D'],
  [1140, 'A', 'order', main('WE', 'stop'), 'A bus N right; C car E straight; B car S straight', 'C, B+A', 'A, C+B', 'B, A+C'],
  // T-junctions.
  [1141, 'A', 'first', tee('N'), 'A car W straight; B car S right; C pedestrian E', 'C', 'A', 'B'],
  [1142, 'B', 'order', tee('S', { N: 'stop' }), 'B lorry N right; A car E straight; C car W straight', 'C+A, B', 'B+C, A', 'A+B, C'],
  [1143, 'B', 'last', tee('W'), 'B car E left; A motorcycle S straight; C pedestrian N', 'A', 'B', 'C'],
  [1144, 'A', 'order', tee('E', { W: 'giveWay' }), 'A car N straight; B car W left; C car S left', 'A, C, B', 'B, A, C', 'C, B, A'],
  [1145, 'C', 'first', tee('N', { S: 'stop' }), 'C bus S left; B car W right; A car E straight', 'A+B', 'C+A', 'B+C'],
  [1146, 'B', 'order', tee('S'), 'A car W left; B car E straight; C motorcycle N right', 'C, B, A', 'B, A, C', 'A, C, B'],
  [1147, 'B', 'order', main('NS', 'stop', 'tee', 'E'), 'A car N straight; B bus W right; C car S left', 'A, C+B', 'C, B+A', 'B, A+C'],
  [1148, 'A', 'order', tee('N'), 'A lorry E straight; B bus S right; C car W straight', 'A+B, C', 'B+C, A', 'C+A, B'],
  // Roundabouts: entries give way to the ring.
  [1149, 'A', 'first', ROUNDABOUT, 'B car ring E>W; A car E straight; C bicycle N straight', 'B', 'A', 'C'],
  [1150, 'A', 'order', ROUNDABOUT, 'A car S right; B motorcycle ring S>N; C car N right', 'B+C, A', 'C+A, B', 'A+B, C'],
  [1151, 'C', 'first', ROUNDABOUT, 'C lorry ring W>E; A car E right; B car S straight', 'C+A', 'A+B', 'B+C'],
  [1152, 'C', 'order', ROUNDABOUT, 'A car ring S>E; B car ring N>W; C bus N right', 'A+B, C', 'C+A, B', 'B+C, A'],
  [1153, 'A', 'last', ROUNDABOUT, 'A car ring E>S; B motorcycle N right; C car W right', 'B+C', 'C+A', 'A+B'],
  [1154, 'C', 'order', ROUNDABOUT, 'A lorry S right; B car ring S>N; C car E straight', 'B, A+C', 'C, B+A', 'A, C+B'],
  // Traffic lights, working or dark.
  [1155, 'A', 'order', lights('NS'), 'A car N left; C car S straight; B car E right', 'C, A, B', 'B, C, A', 'A, B, C'],
  [1156, 'A', 'first', lights('WE'), 'A car S straight; B motorcycle W right; C pedestrian S', 'C', 'A', 'B'],
  [1157, 'A', 'last', lights('WE', tee('N')), 'A bus E left; C car W straight; B motorcycle S right', 'B', 'A', 'C'],
  [1158, 'A', 'order', lights('NS'), 'A lorry S right; C car N straight; B car W right', 'C+A, B', 'B+C, A', 'A+B, C'],
  [1159, 'C', 'order', lights('NS'), 'A car N left; C lorry S left; B car E left; D car W straight', 'C+A, D, B', 'A+D, C, B', 'D+C, A, B'],
  [1160, 'C', 'order', dark(main('NS', 'giveWay')), 'C car W straight; A car N left; B tukTuk S straight', 'B, A, C', 'C, B, A', 'A, C, B'],
  [1161, 'C', 'order', dark(CROSS), 'C lorry S straight; B car E right; A car W straight', 'B, C, A', 'A, B, C', 'C, A, B'],
  // A police officer over lights and signs.
  [1162, 'C', 'order', officer('NS'), 'C car W straight; A car N straight; B car S left', 'A, B, C', 'B, C, A', 'C, A, B'],
  [1163, 'C', 'first', officer('WE', lights('NS')), 'C car N straight; B car E straight; A pedestrian N', 'A+B', 'C+A', 'B+C'],
  [1164, 'A', 'order', officer('NS', tee('N')), 'A lorry W straight; C car S left; B car E straight', 'C, B+A', 'B, A+C', 'A, C+B'],
  [1165, 'B', 'last', officer('WE', main('NS', 'giveWay')), 'B car W left; C car E straight; A car S straight', 'A', 'B', 'C'],
  // Emergency vehicles with blue lights and siren.
  [1166, 'B', 'order', CROSS, 'B car S straight; A fireEngine W right; C bicycle E straight', 'A, C, B', 'C, B, A', 'B, A, C'],
  [1167, 'B', 'order', lights('NS'), 'B car N straight; A ambulance W straight; C pedestrian E', 'A, C+B', 'C, B+A', 'B, A+C'],
  [1168, 'A', 'order', main('NS', 'stop'), 'A lorry N straight; B car S straight; C police E straight', 'C, B+A', 'A, C+B', 'B, A+C'],
  [1169, 'C', 'order', main('NS', 'giveWay'), 'C bus N straight; A ambulance W left silent; B pedestrian S', 'B, C, A', 'C, A, B', 'A, B, C'],
  [1170, 'A', 'order', ROUNDABOUT, 'A car ring S>N; B ambulance S straight; C car N right', 'B, A+C', 'C, B+A', 'A, C+B'],
];

const scene =
  (group: 1 | 2) =>
  ([id, you, ask, junction, vehicles, answer, w1, w2]: Row): Scene => ({
    id,
    group,
    you,
    ask,
    junction,
    vehicles: parseVehicles(vehicles),
    answer,
    wrong: [w1, w2],
  });

export const SCENES: Scene[] = [...RIDING.map(scene(1)), ...DRIVING.map(scene(2))];
