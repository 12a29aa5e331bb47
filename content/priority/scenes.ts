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
  [1101, 'A', 'order', CROSS, 'A motorcycle S straight; B tukTuk E straight; C pedestrian N', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1102, 'B', 'first', CROSS, 'A car W straight; B motorcycle S right; C pedestrian E', 'C', 'A', 'B'],
  [1103, 'A', 'last', CROSS, 'A motorcycle S left; B car N straight; C bicycle E straight', 'A', 'B', 'C'],
  [1104, 'A', 'order', CROSS, 'A motorcycle S left; B car N left; C car E straight', 'B, C, A', 'C, A, B', 'A, B, C'],
  [1105, 'A', 'last', main('WE', 'giveWay'), 'A motorcycle S straight; B car W straight; C tukTuk N left', 'C', 'A', 'B'],
  [1106, 'A', 'order', main('WE', 'stop'), 'A motorcycle S right; B car W straight; C tukTuk E left', 'B, A+C', 'C, A+B', 'A, B+C'],
  [1107, 'A', 'order', tee('N'), 'A motorcycle S left; B tukTuk E straight; C car W right', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1108, 'A', 'first', tee('E', { W: 'giveWay' }), 'A motorcycle W left; B car S straight; C bus N straight', 'B+C', 'A+C', 'A+B'],
  [1109, 'A', 'order', lights('NS'), 'A motorcycle S straight; B car W straight; C car N left', 'A, C, B', 'B, A, C', 'C, B, A'],
  [1110, 'A', 'last', lights('WE'), 'A motorcycle S left; B car E straight; C lorry W right', 'A', 'B', 'C'],
  [1111, 'A', 'order', officer('WE'), 'A motorcycle N straight; B car W straight; C lorry E left', 'B, C, A', 'C, A, B', 'A, B, C'],
  [1112, 'A', 'first', CROSS, 'A motorcycle S straight; B ambulance W straight; C pedestrian N', 'B', 'C', 'A'],
  [1113, 'A', 'order', CROSS, 'A motorcycle S straight; B ambulance N left silent; C bicycle W straight', 'A, C, B', 'B, A, C', 'C, B, A'],
  [1114, 'B', 'order', ROUNDABOUT, 'A car ring S>N; B motorcycle S straight; C car N right', 'A+C, B', 'A+B, C', 'B+C, A'],
  [1115, 'B', 'first', ROUNDABOUT, 'A car N straight; B motorcycle ring E>W; C car E right', 'B', 'C', 'A'],
  [1116, 'B', 'order', main('NS', 'giveWay'), 'A car N left; B motorcycle S straight; C car W straight', 'B, A, C', 'C, B, A', 'A, C, B'],
  [1117, 'A', 'last', tee('S'), 'A motorcycle N left; B car W straight; C car E straight', 'C', 'A', 'B'],
  [1118, 'A', 'order', dark(main('NS', 'stop')), 'A motorcycle W straight; B car N right; C lorry S straight', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1119, 'A', 'last', main('NS', 'giveWay'), 'A motorcycle N straight; B fireEngine W left; C tukTuk S left', 'C', 'A', 'B'],
  [1120, 'C', 'first', CROSS, 'A car W straight; B bicycle N right; C motorcycle S left', 'B', 'C', 'A'],
];

/** Group 2: the candidate drives the blue car, lorry or bus. */
// prettier-ignore
const DRIVING: Row[] = [
  // Equal roads: priority to the right, left turns yield to oncoming traffic.
  [1121, 'A', 'order', CROSS, 'A car S right; B pedestrian E; C bicycle W straight', 'B, A, C', 'C, B, A', 'A, C, B'],
  [1122, 'B', 'order', CROSS, 'A car W left; B car E straight; C motorcycle S straight', 'B, C, A', 'C, A, B', 'A, B, C'],
  [1123, 'A', 'order', CROSS, 'A lorry S right; B car N right; C car W straight', 'A+B, C', 'B+C, A', 'A+C, B'],
  [1124, 'C', 'order', CROSS, 'A car N straight; B car E straight; C car S straight', 'A, B, C', 'B, C, A', 'C, A, B'],
  [1125, 'A', 'last', CROSS, 'A bus W straight; B tukTuk S left; C pedestrian E', 'A', 'B', 'C'],
  [1126, 'A', 'order', CROSS, 'A car N left; B car S left; C car W right; D car E straight', 'A+C, D, B', 'A+B, D, C', 'B+C, D, A'],
  [1127, 'A', 'order', CROSS, 'A lorry S left; B motorcycle N right; C pedestrian W', 'C, B, A', 'A, C, B', 'B, A, C'],
  [1128, 'B', 'order', CROSS, 'A car S straight; B car E left; C car W right', 'C, B, A', 'A, C, B', 'B, A, C'],
  [1129, 'A', 'first', CROSS, 'A bus S straight; B car E left; C pedestrian N', 'B+C', 'A+C', 'A+B'],
  [1130, 'D', 'order', CROSS, 'A motorcycle E right; B car S right; C lorry N straight; D car W straight', 'A+B, D, C', 'B+C, D, A', 'A+C, D, B'],
  // Signs over the rule of the right.
  [1131, 'A', 'last', main('WE', 'giveWay'), 'A car S straight; B car W straight; C pedestrian N', 'A', 'B', 'C'],
  [1132, 'A', 'order', { layout: 'crossroads', signs: { S: 'stop' } }, 'A lorry S left; B car E right; C car W straight', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1133, 'A', 'order', main('NS', 'giveWay'), 'A car N left; B car S straight; C car E straight', 'B, A, C', 'C, B, A', 'A, C, B'],
  [1134, 'A', 'last', main('NS', 'stop'), 'A car W straight; B motorcycle N right; C car S left', 'A', 'B', 'C'],
  [1135, 'A', 'order', main('NS', 'giveWay'), 'A car W right; B motorcycle N left; C pedestrian S', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1136, 'A', 'order', main('NS', 'stop'), 'A bus S straight; B car W right; C car E left', 'A+B, C', 'B+C, A', 'A+C, B'],
  [1137, 'A', 'order', { layout: 'crossroads', signs: { N: 'priority', S: 'priority', W: 'stop', E: 'giveWay' } }, 'A lorry W straight; B car E left; C car N straight', 'C, A, B', 'A, B, C', 'B, C, A'],
  [1138, 'C', 'order', main('NS', 'giveWay'), 'A car E straight; B car W right; C car S left', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1139, 'B', 'first', main('NS', 'giveWay'), 'A car W straight; B car N straight; C car S right; D motorcycle E right', 'B+C+D', 'A+C+D', 'A+B+D'],
  [1140, 'A', 'order', main('WE', 'stop'), 'A bus N right; B car E straight; C car S straight', 'B, A+C', 'C, A+B', 'A, B+C'],
  // T-junctions.
  [1141, 'A', 'first', tee('N'), 'A car W straight; B car S right; C pedestrian E', 'C', 'A', 'B'],
  [1142, 'A', 'order', tee('S', { N: 'stop' }), 'A lorry N right; B car E straight; C car W straight', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1143, 'A', 'last', tee('W'), 'A car E left; B motorcycle S straight; C pedestrian N', 'B', 'C', 'A'],
  [1144, 'A', 'order', tee('E', { W: 'giveWay' }), 'A car N straight; B car W left; C car S left', 'A, C, B', 'B, A, C', 'C, B, A'],
  [1145, 'A', 'first', tee('N', { S: 'stop' }), 'A bus S left; B car W right; C car E straight', 'B+C', 'A+C', 'A+B'],
  [1146, 'B', 'order', tee('S'), 'A car W left; B car E straight; C motorcycle N right', 'C, B, A', 'A, C, B', 'B, A, C'],
  [1147, 'B', 'order', main('NS', 'stop', 'tee', 'E'), 'A car N straight; B lorry W right; C car S left', 'A, B+C', 'B, A+C', 'C, A+B'],
  [1148, 'A', 'order', tee('N'), 'A car E straight; B bus S right; C car W straight', 'A+B, C', 'B+C, A', 'A+C, B'],
  // Roundabouts: entries give way to the ring.
  [1149, 'B', 'first', ROUNDABOUT, 'A car ring E>W; B car E straight; C bicycle N straight', 'A', 'B', 'C'],
  [1150, 'A', 'order', ROUNDABOUT, 'A car S right; B motorcycle ring S>N; C car N right', 'B+C, A', 'A+C, B', 'A+B, C'],
  [1151, 'A', 'first', ROUNDABOUT, 'A lorry ring W>E; B car E right; C car S straight', 'A+B', 'B+C', 'A+C'],
  [1152, 'C', 'order', ROUNDABOUT, 'A car ring S>E; B car ring N>W; C car N right', 'A+B, C', 'B+C, A', 'A+C, B'],
  [1153, 'A', 'last', ROUNDABOUT, 'A car ring E>S; B motorcycle N right; C car W right', 'B+C', 'A+C', 'A+B'],
  [1154, 'C', 'order', ROUNDABOUT, 'A lorry S right; B car ring S>N; C car E straight', 'B, A+C', 'C, A+B', 'A, B+C'],
  // Traffic lights, working or dark.
  [1155, 'A', 'order', lights('NS'), 'A car N left; B car S straight; C car E right', 'B, A, C', 'C, B, A', 'A, C, B'],
  [1156, 'A', 'first', lights('WE'), 'A car S straight; B motorcycle W right; C pedestrian S', 'C', 'A', 'B'],
  [1157, 'A', 'last', lights('WE', tee('N')), 'A bus E left; B car W straight; C motorcycle S right', 'C', 'A', 'B'],
  [1158, 'A', 'order', lights('NS'), 'A lorry S right; B car N straight; C car W right', 'A+B, C', 'B+C, A', 'A+C, B'],
  [1159, 'B', 'order', lights('NS'), 'A car N left; B car S left; C car E left; D car W straight', 'A+B, D, C', 'B+C, D, A', 'A+C, D, B'],
  [1160, 'A', 'order', dark(main('NS', 'giveWay')), 'A car W straight; B car N left; C tukTuk S straight', 'C, B, A', 'A, C, B', 'B, A, C'],
  [1161, 'A', 'order', dark(CROSS), 'A lorry S straight; B car E right; C car W straight', 'B, A, C', 'C, B, A', 'A, C, B'],
  // A police officer over lights and signs.
  [1162, 'A', 'order', officer('NS'), 'A car W straight; B car N straight; C car S left', 'B, C, A', 'C, A, B', 'A, B, C'],
  [1163, 'A', 'first', officer('WE', lights('NS')), 'A car N straight; B car E straight; C pedestrian N', 'B+C', 'A+C', 'A+B'],
  [1164, 'A', 'order', officer('NS', tee('N')), 'A lorry W straight; B car S left; C car E straight', 'B, A+C', 'C, A+B', 'A, B+C'],
  [1165, 'A', 'last', officer('WE', main('NS', 'giveWay')), 'A car W left; B car E straight; C car S straight', 'C', 'A', 'B'],
  // Emergency vehicles with blue lights and siren.
  [1166, 'A', 'order', CROSS, 'A car S straight; B fireEngine W right; C bicycle E straight', 'B, C, A', 'C, A, B', 'A, B, C'],
  [1167, 'A', 'order', lights('NS'), 'A car N straight; B ambulance W straight; C pedestrian E', 'B, A+C', 'C, A+B', 'A, B+C'],
  [1168, 'A', 'order', main('NS', 'stop'), 'A lorry N straight; B car S straight; C police E straight', 'C, A+B', 'A, B+C', 'B, A+C'],
  [1169, 'A', 'order', main('NS', 'giveWay'), 'A bus N straight; B ambulance W left silent; C pedestrian S', 'C, A, B', 'A, B, C', 'B, C, A'],
  [1170, 'A', 'order', ROUNDABOUT, 'A car ring S>N; B ambulance S straight; C car N right', 'B, A+C', 'C, A+B', 'A, B+C'],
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
