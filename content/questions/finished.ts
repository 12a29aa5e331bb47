import type { BankPart } from './source.ts';

// Categories whose texts are finished: every figure a placeholder, every question explained.
// The checks for raw digits and missing explanations, and the strategy check, fail only for
// these; the others are reported while their rewrite is under way. Add a category when it is done.
export const FINISHED_CATEGORIES: ReadonlySet<number> = new Set<number>([1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * Parts of the bank whose answers are written so that the learned guesser (`guesser.ts`) stays
 * near chance: for them its check fails above its limit; the others are reported.
 */
export const GUESS_PROOF_PARTS: ReadonlySet<BankPart> = new Set<BankPart>(['text', 'signs', 'scenes']);
