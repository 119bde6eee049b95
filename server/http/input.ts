import type { FastifyRequest } from 'fastify';
import { fail } from './replies';

export type Fields = Record<string, unknown>;

/** The query parameters as a record. */
export const queryOf = (request: FastifyRequest): Fields => (request.query ?? {}) as Fields;

/** The JSON body as a record; anything else (no body, a list, a number) is refused. */
export function bodyOf(body: unknown): Fields {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) fail('INVALID_VALUE');
  return body as Fields;
}

/** A text field, or "" when absent; a field of another type is refused. */
export function text(fields: Fields, name: string): string {
  const value = fields[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return fail('INVALID_VALUE');
}

/**
 * A whole number given as a number or as digits, or null when absent or "".
 * Anything else is refused with `code`.
 */
export function optionalId(fields: Fields, name: string, code = 'INVALID_VALUE'): number | null {
  const value = fields[name];
  if (value === undefined || value === null || value === '') return null;
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) return fail(code);
  return number;
}
