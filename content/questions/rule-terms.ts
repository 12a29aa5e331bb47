// What names a rule in an explanation: its figures and its key terms. A regulation document an
// explanation points at must print both, so a learner who opens it finds the rule there.
import { factValue } from './placeholders.ts';

/**
 * Key terms of the rules the bank teaches, in English, matched as whole words with their usual
 * endings ("overtake" finds "overtaking", "child" finds "children", "tow" not "towards").
 */
// prettier-ignore
export const RULE_TERMS = [
  'alcohol', 'drunk', 'drug', 'helmet', 'seat belt', 'child', 'airbag', 'phone', 'earphone', 'licence',
  'registration', 'number plate', 'inspection', 'certificate', 'insurance', 'overload', 'axle', 'tonne', 'weigh',
  'trailer', 'tow', 'remorque', 'tuk-tuk', 'expressway', 'emergency lane', 'hard shoulder', 'ramp', 'built-up',
  'overtake', 'junction', 'roundabout', 'priority', 'give way', 'pedestrian', 'crossing', 'level crossing',
  'train', 'bus stop', 'park', 'bridge', 'tunnel', 'bend', 'hill', 'pavement', 'headlight', 'fog',
  'hazard lights', 'indicator', 'horn', 'triangle', 'broken down', 'breakdown', 'tyre',
  'mirror', 'blind spot', 'cyclist', 'motorcycle', 'lorry', 'bus', 'police', 'officer', 'traffic light', 'flood',
  'animal', 'cattle', 'against the traffic', 'unlit', 'tired', 'rest', 'medicine', 'first aid', 'casualty',
  'bleeding', 'burn', 'unconscious', 'breathing', 'compressions', 'fire', 'fuel', 'smoke', 'exhaust', 'silencer',
  'battery', 'coolant', 'chain', 'wiper', 'modified', 'modification', 'procession', 'convoy', 'broken line',
  'solid line',
] as const;

const ENDINGS = '(?:s|es|d|ed|ing|er|ers|ist|ists|ren)?';
const wordsOf = (term: string) =>
  new RegExp(`\\b${term.replace(/-/g, '\\-').replace(/e$/, 'e?')}${ENDINGS}\\b`, 'i');

/** The key terms a text uses. */
export const termsIn = (text: string): string[] => RULE_TERMS.filter((t) => wordsOf(t).test(text));

/** Digits without their grouping (15,000 → 15000), so a figure reads the same in every table. */
const ungrouped = (text: string): string => text.replace(/(\d),(?=\d{3}\b)/g, '$1');

/** The figures of facts an explanation states, as English text ("40", "0.5", "100–120"). */
export const factFiguresIn = (source: string): string[] =>
  [...source.matchAll(/\{\s*fact\s*:([^{}]*)\}/g)].map(([, path]) => String(factValue(path.trim())));

/** Whether the text prints the figure as a whole number (40 is not found in 140 or 4.0). */
export const printsFigure = (text: string, figure: string): boolean =>
  new RegExp(`(?<![\\d.,])${ungrouped(figure).replace(/[.]/g, '\\.')}(?![\\d]|\\.\\d)`).test(ungrouped(text));
