import type { FastifyRequest } from 'fastify';
import { httpError } from './refusal.js';

// Characters that change the direction of the text after them ("\u202Enimda" shows as
// "admin"), and marks that only steer it.
const directionControls = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
const controls = /\p{Cc}/u;
// Marks that draw nothing and can make two names that look alike differ (or hide text):
// zero-width space, word joiner, byte-order mark, soft hyphen, tag characters, and line
// and paragraph separators.
const invisibleMarks = /[\u00AD\u200B\u2028\u2029\u2060\uFEFF\u{E0000}-\u{E007F}]/u;
// Zero-width non-joiner and joiner choose between Khmer letter forms (a subscript or a
// ligature, or not), so they stay where they have Khmer on both sides, and nowhere else.
const khmer = '[\u1780-\u17FF\u19E0-\u19FF]';
const joinersOutsideKhmer = new RegExp(`(?<!${khmer})[\u200C\u200D]|[\u200C\u200D](?!${khmer})`, 'u');
// Letters and symbols that draw nothing: fillers and the blank braille pattern.
const blankLetters = /[\u115F\u1160\u3164\uFFA0\u2800]/gu;
const visible = /[\p{L}\p{N}\p{P}\p{S}]/u;

/** A name shown to other players: no control, direction or invisible characters, and something to see. */
export function isDisplayName(text: string): boolean {
  return (
    !controls.test(text) &&
    !directionControls.test(text) &&
    !invisibleMarks.test(text) &&
    !joinersOutsideKhmer.test(text) &&
    visible.test(text.replace(blankLetters, ''))
  );
}

/**
 * preValidation hook: refuses text with a lone surrogate (it cannot be stored as UTF-8)
 * or a NUL character (PostgreSQL cannot store it in text, and it cuts text short elsewhere),
 * and brings every text member to NFC, so that one name is stored one way whatever
 * keyboard typed it. Lengths are then checked in UTF-16 code units, as the app counts.
 */
export async function normaliseText(request: FastifyRequest): Promise<void> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
  const members = body as Record<string, unknown>;
  for (const [name, value] of Object.entries(members)) {
    if (typeof value !== 'string') continue;
    if (!value.isWellFormed()) throw httpError(400, `body/${name} must be well-formed Unicode text`);
    if (value.includes('\0')) throw httpError(400, `body/${name} must not contain a NUL character`);
    members[name] = value.normalize('NFC');
  }
}
