// A candidate who knows no rule but has seen many questions: a conditional-logit model
// (a softmax over the three answers of a question) fitted on the answers' surface
// features, scored on questions it was not fitted on (repeated k-fold cross-validation).
import { seeded } from '../../src/testing/seeded-random.ts';

/** A question's answers as feature rows, and the index of the correct one. */
export interface Case {
  /** Three rows, one per answer. */
  x: readonly (readonly number[])[];
  correct: number;
  /**
   * Questions that share their answers (signs of one family, each the correct answer of one)
   * are held out together: fitted on its siblings, a model would learn that the held-out
   * question's correct answer "is usually wrong" and score below chance.
   */
  group?: string;
}

export interface FitOptions {
  /** L2 penalty per question, which keeps rare cues from being learned as rules. */
  penalty: number;
  steps: number;
  rate: number;
}

const FIT: FitOptions = { penalty: 0.01, steps: 200, rate: 0.5 };

export interface Model {
  weights: number[];
  mean: number[];
  scale: number[];
}

const dot = (w: readonly number[], x: readonly number[]) => x.reduce((s, v, k) => s + v * w[k], 0);

function softmax(scores: readonly number[]): number[] {
  const top = Math.max(...scores);
  const e = scores.map((s) => Math.exp(s - top));
  const sum = e.reduce((a, b) => a + b, 0);
  return e.map((v) => v / sum);
}

/** Gradient descent on the mean negative log-likelihood, features standardised on the training answers. */
export function fit(cases: readonly Case[], options: FitOptions = FIT): Model {
  const width = cases[0]?.x[0]?.length ?? 0;
  const rows = cases.flatMap((c) => c.x);
  const mean = Array.from({ length: width }, (_, k) => rows.reduce((s, r) => s + r[k], 0) / rows.length);
  const scale = mean.map(
    (m, k) => Math.sqrt(rows.reduce((s, r) => s + (r[k] - m) ** 2, 0) / rows.length) || 1,
  );
  const standard = rows.map((r) => r.map((v, k) => (v - mean[k]) / scale[k]));
  const weights = Array<number>(width).fill(0);
  for (let step = 0; step < options.steps; step++) {
    const gradient = weights.map((w) => options.penalty * w);
    cases.forEach(({ correct }, c) => {
      const answers = standard.slice(3 * c, 3 * c + 3);
      const p = softmax(answers.map((r) => dot(weights, r)));
      answers.forEach((r, i) => {
        const residual = (p[i] - (i === correct ? 1 : 0)) / cases.length;
        for (let k = 0; k < width; k++) gradient[k] += residual * r[k];
      });
    });
    for (let k = 0; k < width; k++) weights[k] -= options.rate * gradient[k];
  }
  return { weights, mean, scale };
}

/** The expected score of picking the model's favourite answer (a tie of k answers counts 1/k). */
export function pickScore(model: Model, c: Case): number {
  const scores = c.x.map((r) =>
    dot(
      model.weights,
      r.map((v, k) => (v - model.mean[k]) / model.scale[k]),
    ),
  );
  const top = Math.max(...scores);
  const picks = scores.flatMap((s, i) => (top - s < 1e-9 ? [i] : []));
  return picks.includes(c.correct) ? 1 / picks.length : 0;
}

export interface Validation {
  folds: number;
  repeats: number;
  seed: number;
}

const VALIDATION: Validation = { folds: 5, repeats: 10, seed: 20270103 };

/** The share of questions guessed right when each is scored by a model fitted without it, averaged over repeats. */
export function crossValidate(
  cases: readonly Case[],
  v: Validation = VALIDATION,
  options: FitOptions = FIT,
): number {
  if (cases.length < v.folds) return 0;
  const random = seeded(v.seed);
  const groups = [...new Set(cases.map((c, i) => c.group ?? `#${i}`))];
  const groupOf = cases.map((c, i) => groups.indexOf(c.group ?? `#${i}`));
  let total = 0;
  for (let r = 0; r < v.repeats; r++) {
    const fold = groups.map((_, g) => g % v.folds);
    for (let i = fold.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [fold[i], fold[j]] = [fold[j], fold[i]];
    }
    for (let f = 0; f < v.folds; f++) {
      const inFold = (i: number) => fold[groupOf[i]] === f;
      const model = fit(
        cases.filter((_, i) => !inFold(i)),
        options,
      );
      total += cases.reduce((s, c, i) => (inFold(i) ? s + pickScore(model, c) : s), 0);
    }
  }
  return total / (cases.length * v.repeats);
}
