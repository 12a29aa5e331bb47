// Public face of the sign library: the signs with their meanings and pictures.
import { khmerNumerals } from '../khmer-numerals.ts';
import { FAMILIES } from './catalogue.ts';

export interface SignEntry {
  queId: number;
  /** Family key, e.g. "warning". */
  family: string;
  familyEn: string;
  familyAr: string;
  meaningEn: string;
  meaningAr: string;
  /** 512 × 512 SVG document. */
  svg: string;
}

/** All signs, family by family, in a stable display order. */
export function listSigns(): SignEntry[] {
  return FAMILIES.flatMap((f) =>
    f.signs.map((s) => ({
      queId: s.id,
      family: f.key,
      familyEn: f.name.en,
      familyAr: f.name.ar,
      meaningEn: s.meaning.en,
      meaningAr: khmerNumerals(s.meaning.ar),
      svg: s.svg,
    })),
  );
}
