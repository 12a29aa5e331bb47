import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { FAMILIES, ID_RANGE } from './catalogue.ts';
import { FORMS } from './forms.ts';
import { render } from '../questions/placeholders.ts';
import { listSigns } from './index.ts';
import { signQuestions } from './questions.ts';
import { pictureFile, QUESTIONS } from './build.ts';

const signs = listSigns();
const bank = signQuestions(FAMILIES);

describe('sign catalogue', () => {
  it('holds 186 distinct signs with unique ids in the road-sign block', () => {
    expect(signs).toHaveLength(186);
    const ids = signs.map((s) => s.queId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => id >= ID_RANGE.first && id <= ID_RANGE.last)).toBe(true);
    expect(new Set(signs.map((s) => s.svg)).size).toBe(signs.length);
  });

  it.each(['meaningEn', 'meaningAr'] as const)('gives every sign its own %s', (field) => {
    const meanings = signs.map((s) => s[field]);
    expect(new Set(meanings).size).toBe(meanings.length);
  });
});

describe('sign forms', () => {
  it('are each the form of some sign, so every explanation text is in use', () => {
    const used = new Set(FAMILIES.flatMap((f) => f.signs.map((s) => s.form ?? f.form)));
    expect(Object.keys(FORMS).filter((form) => !used.has(form as keyof typeof FORMS))).toEqual([]);
  });
});

describe('sign questions', () => {
  it.each(['en', 'ar'] as const)('offer three different answers in %s, the meaning first', (lang) => {
    const byId = new Map(signs.map((s) => [s.queId, s]));
    for (const q of bank.questions) {
      const [correct, ...wrong] = q[lang].a;
      expect(render(correct, lang)).toBe(
        lang === 'en' ? byId.get(q.id)?.meaningEn : byId.get(q.id)?.meaningAr,
      );
      expect(new Set(q[lang].a).size, `question ${q.id}`).toBe(3);
      expect(wrong.every((w) => w.trim().length > 0)).toBe(true);
    }
  });

  it('are the ones committed in the question source', () => {
    expect(JSON.parse(readFileSync(QUESTIONS, 'utf8'))).toEqual(bank);
  });
});

describe('sign explanations', () => {
  const explain = (id: number) => bank.questions.find((q) => q.id === id)!.explain.en;

  // prettier-ignore
  it.each([
    [294, 'a zone sign holds through the zone', 'through the whole zone'],
    [280, 'a speed limit holds until it is ended', 'until a sign ends it or sets another limit'],
    [354, 'a plate says how far', 'white plate under the main sign'],
    [201, 'a warning stands before the danger', 'some way before the danger'],
    [290, 'a parking ban holds on its side', 'on the side of the road where it stands'],
    [273, 'a turn ban holds at the next junction', 'at the junction just after it'],
  ])('%i: %s', (id, _why, holds) => {
    expect(explain(id)).toContain(holds);
  });

  it('say what to do, where the sign holds and the usual mistake, in three sentences each', () => {
    for (const q of bank.questions) {
      expect(q.explain.en.split(/(?<=[.!?”]) (?=[A-Z“])/), `question ${q.id}`).toHaveLength(3);
      expect(
        q.explain.ar.split('។').filter((x) => x.trim()),
        `question ${q.id}`,
      ).toHaveLength(3);
    }
  });
});

describe('sign pictures', () => {
  it('exist for every sign as 512 × 512 PNG files', async () => {
    for (const { queId } of signs) {
      const meta = await sharp(readFileSync(pictureFile(queId))).metadata();
      expect([meta.format, meta.width, meta.height], `picture ${queId}`).toEqual(['png', 512, 512]);
    }
  });
});
