// Turns a scene into its entry of the question sources, refusing any scene
// whose stated answer the rule engine does not derive, or whose wrong
// answers the engine would accept.
import type { Explanation } from '../questions/source.ts';
import { answerOf, contradicts } from './engine.ts';
import { explainScene } from './explanation.ts';
import { type Order, formatOrder, parseOrder, sameOrder } from './model.ts';
import type { Scene } from './scenes.ts';
import { answerText, questionText } from './wording.ts';

/** QueIDs that belong to the priority category. */
export const ID_RANGE = { min: 1101, max: 1200 };

export interface SourceQuestion {
  id: number;
  group: 1 | 2;
  ar: { q: string; a: string[] };
  en: { q: string; a: string[] };
  explain: Explanation;
}

/**
 * Whether the wrong answers are the right one with three of its letters turned round,
 * once and twice (A→B→C→A), written in the same order: then the three answers read alike
 * and only the rules tell them apart.
 */
export function turnedRound(letters: readonly string[], right: Order, [w1, w2]: readonly Order[]): boolean {
  const turn = (o: Order, m: Map<string, string>) => formatOrder(o.map((g) => g.map((x) => m.get(x) ?? x)));
  return letters.some((x) =>
    letters.some((y) =>
      letters.some((z) => {
        if (new Set([x, y, z]).size < 3) return false;
        const once = new Map([
          [x, y],
          [y, z],
          [z, x],
        ]);
        const twice = new Map([
          [x, z],
          [y, x],
          [z, y],
        ]);
        return turn(right, once) === formatOrder(w1) && turn(right, twice) === formatOrder(w2);
      }),
    ),
  );
}

export function questionOf(scene: Scene): SourceQuestion {
  const fail = (why: string): never => {
    throw new Error(`priority scene ${scene.id}: ${why}`);
  };
  if (scene.id < ID_RANGE.min || scene.id > ID_RANGE.max) fail('QueID outside the priority block');
  // With two road users one of the three answers would always be "together", and always wrong.
  if (scene.vehicles.length < 3) fail('fewer than three road users');
  const right = parseOrder(scene.answer);
  if (!sameOrder(answerOf(scene, scene.ask), right))
    fail(`the rules give ${formatOrder(answerOf(scene, scene.ask))}, the scene says ${scene.answer}`);
  const wrong = scene.wrong.map(parseOrder);
  for (const w of wrong)
    if (!contradicts(scene, scene.ask, w)) fail(`the wrong answer ${formatOrder(w)} breaks no rule`);
  if (
    !turnedRound(
      scene.vehicles.map((v) => v.id),
      right,
      wrong,
    )
  )
    fail('the wrong answers are not the right one with its letters turned round');
  // The answers are shown in the order written, so that wrong answers written as the right one
  // with its letters turned round read exactly like it.
  const answers = [right, ...wrong].map((o) => answerText(scene, o));
  const q = questionText(scene);
  return {
    id: scene.id,
    group: scene.group,
    ar: { q: q.ar, a: answers.map((t) => t.ar) },
    en: { q: q.en, a: answers.map((t) => t.en) },
    explain: explainScene(scene),
  };
}
