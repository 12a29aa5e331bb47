/** Category positions that have a column on the result page (Emergency and General have none). */
export const SHOWN_CATEGORY_POSITIONS = [0, 1, 2, 3, 4, 6] as const;

export interface CategoryColumn {
  position: number;
  picture: string;
  /** Bar fill: right answers against the category's quota, in percent. */
  percent: number;
  /** The same as a figure, "8/15". */
  figure: string;
  correct: number;
  quota: number;
}

/**
 * One column per shown category the licence type asks questions of; a category without
 * a quota gets no column rather than a bar that could never fill.
 */
export function categoryColumns(
  catList: readonly string[],
  correctByCat: readonly number[],
): CategoryColumn[] {
  return SHOWN_CATEGORY_POSITIONS.flatMap((k) => {
    const quota = parseInt(catList[k] ?? '', 10) || 0;
    if (quota <= 0) return [];
    const correct = correctByCat[k] ?? 0;
    return [
      {
        position: k,
        picture: `assets/images/theory/cat/${k + 1}.png`,
        percent: (100 * correct) / quota,
        figure: `${correct}/${quota}`,
        correct,
        quota,
      },
    ];
  });
}

/** Reaching the pass mark passes. */
export function isPassed(intCorrect: number, intNumPass: number): boolean {
  return intCorrect >= intNumPass;
}
