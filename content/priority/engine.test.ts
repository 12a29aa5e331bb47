import { describe, expect, it } from 'vitest';
import { type YieldRule, answerOf, contradicts, solve, yieldRule } from './engine.ts';
import { type Junction, type Situation, formatOrder, parseOrder, parseVehicles } from './model.ts';

const cross: Junction = { layout: 'crossroads' };
const mainNS: Junction = {
  layout: 'crossroads',
  signs: { N: 'priority', S: 'priority', W: 'giveWay', E: 'giveWay' },
};
const lightsNS: Junction['lights'] = { N: 'green', S: 'green', W: 'red', E: 'red' };
const ring: Junction = {
  layout: 'roundabout',
  signs: { E: 'giveWay', N: 'giveWay', W: 'giveWay', S: 'giveWay' },
};
const sit = (junction: Junction, vehicles: string): Situation => ({
  junction,
  vehicles: parseVehicles(vehicles),
});

describe('passing order', () => {
  // prettier-ignore
  it.each<[string, Junction, string, string]>([
    ['priority to the right', cross, 'A car S straight; B car E straight', 'B, A'],
    ['the driver on the left waits', cross, 'A car S straight; B car W straight', 'A, B'],
    ['left turn yields to oncoming straight', cross, 'A car S left; B car N straight', 'B, A'],
    ['left turn yields to oncoming right turn into the same road', cross, 'A car S left; B car N right', 'B, A'],
    ['oncoming straight drivers do not meet', cross, 'A car S straight; B lorry N straight', 'A+B'],
    ['opposite left turns pass in front of each other', cross, 'A car S left; B car N left', 'A+B'],
    ['four right turns all go', cross, 'A car S right; B car E right; C car N right; D car W right', 'A+B+C+D'],
    ['a stop sign beats the car on the right', { layout: 'crossroads', signs: { S: 'stop' } }, 'A car S straight; B car W straight', 'B, A'],
    ['give way beats the car on the right', mainNS, 'A car W straight; B car N straight', 'B, A'],
    ['minor roads among themselves after the main road', mainNS, 'A car W straight; B car E left; C car N straight', 'C, A, B'],
    ['left turn on the main road yields to its oncoming traffic', { ...mainNS, signs: { N: 'priority', S: 'priority', W: 'stop', E: 'stop' } }, 'A car N left; B car S straight; C car E right', 'B, A+C'],
    ['emergency vehicle with siren first', cross, 'A car S straight; B ambulance W straight', 'B, A'],
    ['emergency vehicle without siren is ordinary', cross, 'A car S straight; B ambulance W straight silent', 'A, B'],
    ['everyone waits for the siren, even without crossing it', cross, 'A car S right; B fireEngine N straight', 'B, A'],
    ['green before red, left turn yields on green', { layout: 'crossroads', lights: lightsNS }, 'A car N left; B car S straight; C car W straight', 'B, A, C'],
    ['dark lights leave the signs in charge', { ...mainNS, lights: { N: 'off', S: 'off', W: 'off', E: 'off' } }, 'A car W straight; B car N straight', 'B, A'],
    ['officer overrules the lights', { layout: 'crossroads', lights: lightsNS, officer: 'WE' }, 'A car N straight; B car W straight', 'B, A'],
    ['officer overrules the signs', { ...mainNS, officer: 'WE' }, 'A car N straight; B car W straight', 'B, A'],
    ['officer at a T-junction', { layout: 'tee', missing: 'N', officer: 'NS' }, 'A car S left; B car W straight; C car E straight', 'A, B+C'],
    ['unmarked T-junction: the stem has the through road on its right', { layout: 'tee', missing: 'N' }, 'A car S left; B car E straight; C car W straight', 'B, A, C'],
    ['T-junction with a stop sign on the stem', { layout: 'tee', missing: 'N', signs: { S: 'stop' } }, 'A car S right; B car W straight', 'B, A'],
    ['roundabout: ring traffic going all the way round blocks every entry', ring, 'A car ring W>N; B car W straight; C car S left', 'A, B+C'],
    ['roundabout: entry yields to the ring, others enter', ring, 'A car ring W>S; B car W straight; C car S left', 'A+C, B'],
    ['roundabout: ring traffic that leaves first is no obstacle', ring, 'A car ring S>S; B car S straight', 'A+B'],
    ['unsigned roundabout: priority to the right', { layout: 'roundabout' }, 'A car ring W>S; B car W straight; C car S left', 'B+C, A'],
    ['a driver turning into the road a pedestrian crosses waits', cross, 'A car S right; B pedestrian E', 'B, A'],
    ['a driver entering over the crossing waits', cross, 'A tukTuk E straight; B pedestrian E', 'B, A'],
    ['a driver whose path misses the crossing goes with the pedestrian', cross, 'A car S straight; B pedestrian E', 'A+B'],
    ['the pedestrian before the driver on the right', cross, 'A car S right; B bicycle W straight; C pedestrian E', 'C, A, B'],
    ['a pedestrian waits for a siren too', cross, 'A ambulance S right; B pedestrian E', 'A, B'],
    ['on green, a turning driver waits for pedestrians walking with the green', { layout: 'crossroads', lights: lightsNS }, 'A car N left; B pedestrian E', 'B, A'],
  ])('%s', (_name, junction, vehicles, expected) => {
    expect(formatOrder(solve(sit(junction, vehicles)).stages!)).toBe(expected);
  });

  // prettier-ignore
  it.each<[string, string]>([
    ['four drivers each with one on the right', 'A car S straight; B car E straight; C car N straight; D car W straight'],
    ['three drivers in a ring of rules', 'A car S straight; B car E straight; C car N left'],
  ])('detects a deadlock: %s', (_name, vehicles) => {
    const s = sit(cross, vehicles);
    expect(solve(s).deadlock).toEqual(expect.arrayContaining(['A', 'B', 'C']));
    expect(() => answerOf(s, 'order')).toThrow(/deadlock/);
  });

  // prettier-ignore
  it.each<[string, Junction, string]>([
    ['vehicle on a missing arm', { layout: 'tee', missing: 'N' }, 'A car N straight; B car S left'],
    ['two vehicles on one arm', cross, 'A car S straight; B car S left'],
    ['priority road without signs on the side roads', { layout: 'crossroads', signs: { N: 'priority', S: 'priority' } }, 'A car W straight; B car N straight'],
    ['crossing roads both green', { layout: 'crossroads', lights: { N: 'green', S: 'green', W: 'green', E: 'green' } }, 'A car W straight; B car N straight'],
    ['lights partly dark', { layout: 'crossroads', lights: { N: 'off', S: 'off', W: 'red', E: 'red' } }, 'A car W straight; B car N straight'],
    ['ring vehicle without a roundabout', cross, 'A car ring S>N; B car W straight'],
    ['officer on a roundabout', { ...ring, officer: 'NS' }, 'A car S straight; B car W straight'],
    ['a single vehicle', cross, 'A car S straight'],
    ['pedestrians and no vehicle', cross, 'A pedestrian N; B pedestrian S'],
    ['a pedestrian crossing a road whose traffic has green', { layout: 'crossroads', lights: lightsNS }, 'A car W straight; B pedestrian N'],
    ['a pedestrian crossing the road the officer lets go', { layout: 'crossroads', officer: 'NS' }, 'A car W straight; B pedestrian S'],
  ])('rejects an impossible situation: %s', (_name, junction, vehicles) => {
    expect(() => solve(sit(junction, vehicles))).toThrow(/invalid situation/);
  });
});

describe('judging answers', () => {
  // C first; A yields to C; B (minor, turning left) yields to A and C.
  const minor = sit(mainNS, 'A car W straight; B car E left; C car N straight');
  // B and C free; A yields to B; C meets nobody.
  const loose = sit(cross, 'A car S straight; B car E straight; C car W right');

  // prettier-ignore
  it.each<[string, Situation, 'order' | 'first' | 'last', string, boolean]>([
    ['canonical order', minor, 'order', 'C, A, B', false],
    ['main road car last', minor, 'order', 'A, B, C', true],
    ['two conflicting cars together', minor, 'order', 'A+C, B', true],
    ['a free vehicle waiting is no fault', loose, 'order', 'B, C, A', false],
    ['going before the car on the right', loose, 'order', 'A, B+C', true],
    ['first: the main road', minor, 'first', 'C', false],
    ['first: a minor road', minor, 'first', 'A', true],
    ['first: with a car that must wait', loose, 'first', 'B+A', true],
    ['last: the one everybody waits for', minor, 'last', 'C', true],
    ['last: the one who waits for everybody', minor, 'last', 'B', false],
  ])('%s', (_name, s, ask, answer, broken) => {
    expect(contradicts(s, ask, parseOrder(answer))).toBe(broken);
  });

  it('gives each kind of question its answer', () => {
    expect(
      [answerOf(minor, 'order'), answerOf(minor, 'first'), answerOf(minor, 'last')].map(formatOrder),
    ).toEqual(['C, A, B', 'C', 'B']);
  });

  it('refuses "last" when a free vehicle could go at any time', () => {
    expect(() => answerOf(loose, 'last')).toThrow(/clearly last/);
  });

  it.each(['A, B', 'A, B, C, E', 'A+A, B, C'])('refuses the malformed answer %s', (answer) => {
    expect(() => contradicts(minor, 'order', parseOrder(answer))).toThrow();
  });
});

describe('the rule that makes a driver wait', () => {
  // prettier-ignore
  it.each<[string, Junction, string, YieldRule | null]>([
    ['traffic from the right', cross, 'A car S straight; B car E straight', 'right'],
    ['nothing when B is on the left', cross, 'A car E straight; B car S straight', null],
    ['a left turn against oncoming traffic', cross, 'A car S left; B car N straight', 'oncoming'],
    ['nothing between paths that do not cross', cross, 'A car S right; B car N right', null],
    ['a give-way sign', mainNS, 'A car W straight; B car N straight', 'sign'],
    ['the ring of a roundabout', ring, 'A car W straight; B car ring W>N', 'ring'],
    ['a red light, even for a right turn', { layout: 'crossroads', lights: lightsNS }, 'A car W right; B car N straight', 'signal'],
    ['an officer, even without crossing paths', { layout: 'crossroads', officer: 'NS' }, 'A car W right; B car N right', 'signal'],
    ['a siren, over a green light', { layout: 'crossroads', lights: lightsNS }, 'A car N straight; B ambulance W straight', 'siren'],
    ['no siren, no privilege', cross, 'A car S straight; B ambulance W straight silent', null],
    ['a pedestrian on the crossing the driver turns over', cross, 'A car S right; B pedestrian E', 'pedestrian'],
    ['a pedestrian waits for no driver', cross, 'A pedestrian E; B car S right', null],
  ])('%s', (_name, junction, vehicles, expected) => {
    const s = sit(junction, vehicles);
    expect(yieldRule(s, s.vehicles[0], s.vehicles[1])).toBe(expected);
  });
});
