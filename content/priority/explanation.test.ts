// A scene's explanation names the rules that decide it and who waits for whom.
import { describe, expect, it } from 'vitest';
import { explainScene } from './explanation.ts';
import { type Junction, parseVehicles } from './model.ts';
import { SCENES, type Scene } from './scenes.ts';

const lights: Junction = { layout: 'crossroads', lights: { N: 'green', S: 'green', W: 'red', E: 'red' } };
const scene = (junction: Junction, vehicles: string): Scene => ({
  id: 1199,
  group: 2,
  you: 'A',
  ask: 'order',
  junction,
  vehicles: parseVehicles(vehicles),
  answer: '',
  wrong: ['', ''],
});

describe('priority explanations', () => {
  // prettier-ignore
  it.each<[string, Scene, string[], string[]]>([
    ['a right turn on red waits like any other move', scene(lights, 'A car W right; B car N straight'),
      ['no rule allows turning right on red', 'the car A waits for the car B on green'], []],
    ['a red light without a right turn says nothing of one', scene(lights, 'A car W straight; B car N straight'),
      ['A red light means stop: the car A waits for the car B on green.'], ['right turn']],
    ['vehicles waiting for the same one share a clause', scene({ layout: 'crossroads' }, 'A car S straight; B fireEngine W straight; C car N right'),
      ['goes before everyone: the car A and the car C wait for the fire engine B.'], []],
    ['a silent ambulance is said to follow the rules', scene({ layout: 'crossroads' }, 'A car S straight; B ambulance E straight silent'),
      ['The ambulance B has its lights and siren off', 'the car A waits for the ambulance B on its right'], ['goes before everyone']],
    ['dark lights are said to decide nothing', scene({ layout: 'crossroads', lights: { N: 'off', S: 'off', W: 'off', E: 'off' } }, 'A car S straight; B car E straight'),
      ['out of order', 'coming from the right goes first'], ['A red light']],
    ['a pedestrian is named with the rule that protects them', scene({ layout: 'crossroads' }, 'A car S right; B pedestrian E; C car W straight'),
      ['give way to pedestrians on a zebra crossing', 'the car A and the car C wait for the pedestrian B.', 'the car C waits for the car A on its right'], []],
  ])('%s', (_name, s, says, never) => {
    const { en, regId } = explainScene(s);
    for (const text of says) expect(en).toContain(text);
    for (const text of never) expect(en).not.toContain(text);
    expect(regId).toBe(1);
  });

  it.each(SCENES.map((s) => [s.id, s] as const))(
    'scene %i gets one to three sentences in each language',
    (_id, s) => {
      const { ar, en } = explainScene(s);
      expect(en.split(/(?<=\.) (?=[A-Z])/).length).toBeLessThanOrEqual(3);
      expect(ar.split('។').filter((x) => x.trim()).length).toBeLessThanOrEqual(3);
    },
  );
});
