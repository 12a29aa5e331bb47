// The shape of the sign catalogue: one definition per sign, grouped by family.
import type { Form } from './forms.ts';
import { card } from './svg.ts';

export interface Text {
  en: string;
  ar: string;
}

export interface SignDef {
  /** QueID of the question, also the picture's file name. */
  id: number;
  key: string;
  meaning: Text;
  /** Finished 512 × 512 SVG document. */
  svg: string;
  /** The sign's form where it differs from its family's. */
  form?: Form;
}

export interface Family {
  key: string;
  name: Text;
  /** The question asked about every picture of the family. */
  question: Text;
  /** The form of its signs, which says what kind of rule they give. */
  form: Form;
  signs: SignDef[];
}

export const ASK_SIGN: Text = { en: 'What does this sign mean?', ar: 'ផ្លាកសញ្ញានេះមានន័យថាដូចម្តេច?' };

/** Builds one definition; `body` is the content of the white card. */
export const sign = (
  id: number,
  key: string,
  en: string,
  ar: string,
  body: string,
  form?: Form,
): SignDef => ({
  id,
  key,
  meaning: { en, ar },
  svg: card(body),
  ...(form && { form }),
});
