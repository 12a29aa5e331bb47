/**
 * Checks a service reply against its schema from the service's contract (server/contract/replies.ts).
 * The contract's schemas are plain JSON Schema; this reads the few keywords they use and refuses a
 * schema with any other, so that a keyword added there cannot go unchecked here.
 */

import type { ReplyOf } from '../../../server/contract/replies';

/** A reply whose body is not what the contract says: the request failed. */
export class MalformedReply extends Error {
  override readonly name = 'MalformedReply';
}

interface Schema {
  type?: string;
  const?: unknown;
  properties?: Record<string, Schema>;
  required?: readonly string[];
  items?: Schema;
  minLength?: number;
  maxLength?: number;
  minimum?: number;
  maximum?: number;
  maxItems?: number;
}

const KEYWORDS = new Set<string>([
  'type',
  'const',
  'properties',
  'required',
  'items',
  'minLength',
  'maxLength',
  'minimum',
  'maximum',
  'maxItems',
]);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function typeFault(type: string, value: unknown): boolean {
  switch (type) {
    case 'object':
      return !isRecord(value);
    case 'array':
      return !Array.isArray(value);
    case 'string':
      return typeof value !== 'string';
    case 'boolean':
      return typeof value !== 'boolean';
    case 'integer':
      return !Number.isInteger(value);
    case 'number':
      return typeof value !== 'number' || !Number.isFinite(value);
    default:
      throw new Error(`reply schema: type ${type} is not checked`);
  }
}

/** Where `value` first departs from `schema`, as "at: what was expected"; null when it conforms. */
export function replyFault(schema: Schema, value: unknown, at = 'reply'): string | null {
  for (const keyword of Object.keys(schema)) {
    if (!KEYWORDS.has(keyword)) throw new Error(`reply schema: keyword ${keyword} is not checked`);
  }
  if (schema.type !== undefined && typeFault(schema.type, value)) return `${at}: ${schema.type} expected`;
  if ('const' in schema && value !== schema.const) return `${at}: ${JSON.stringify(schema.const)} expected`;
  if (typeof value === 'string') {
    if (value.length < (schema.minLength ?? 0)) return `${at}: too short`;
    if (value.length > (schema.maxLength ?? Infinity)) return `${at}: too long`;
  }
  if (typeof value === 'number') {
    if (value < (schema.minimum ?? -Infinity) || value > (schema.maximum ?? Infinity)) {
      return `${at}: out of range`;
    }
  }
  if (Array.isArray(value)) {
    if (value.length > (schema.maxItems ?? Infinity)) return `${at}: too many items`;
    for (const [i, item] of value.entries()) {
      const fault = schema.items && replyFault(schema.items, item, `${at}[${i}]`);
      if (fault) return fault;
    }
  }
  if (isRecord(value)) {
    for (const name of schema.required ?? []) {
      if (!(name in value)) return `${at}.${name}: missing`;
    }
    for (const [name, member] of Object.entries(schema.properties ?? {})) {
      const fault = name in value ? replyFault(member, value[name], `${at}.${name}`) : null;
      if (fault) return fault;
    }
  }
  return null;
}

/** `value` as the reply `schema` describes, or a MalformedReply naming the first departure. */
export function checkReply<S extends object>(schema: S, value: unknown): ReplyOf<S> {
  const fault = replyFault(schema, value);
  if (fault) throw new MalformedReply(fault);
  return value as ReplyOf<S>;
}
