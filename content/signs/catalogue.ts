// Every sign of the bank, family by family, in display order.
import type { Family } from './model.ts';
import { warningSigns } from './families/warning.ts';
import { prioritySigns } from './families/priority.ts';
import { prohibitorySigns } from './families/prohibitory.ts';
import { mandatorySigns } from './families/mandatory.ts';
import { specialSigns } from './families/special.ts';
import { informationSigns } from './families/information.ts';
import { panelSigns } from './families/panels.ts';
import { endSigns } from './families/end.ts';
import { lightSigns } from './families/lights.ts';
import { policeSigns } from './families/police.ts';

export const FAMILIES: readonly Family[] = [
  warningSigns,
  prioritySigns,
  prohibitorySigns,
  mandatorySigns,
  specialSigns,
  informationSigns,
  panelSigns,
  endSigns,
  lightSigns,
  policeSigns,
];

/** QueIDs reserved for road-sign questions. */
export const ID_RANGE = { first: 201, last: 420 } as const;
