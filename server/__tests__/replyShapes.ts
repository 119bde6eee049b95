/**
 * The form of a reply record. A field named with a trailing "?" may be left out; every other one
 * must be there, and a field the record does not name must not be.
 */
export type Shape =
  | { kind: 'value' }
  | { kind: 'noFields' }
  | { kind: 'record'; fields: Record<string, Shape> }
  | { kind: 'list'; item: Shape }
  | { kind: 'orNull'; shape: Shape };

/** A field whose inner form the record leaves open. */
export const value: Shape = { kind: 'value' };
/** A payload that is no record at all: a flag or a number. */
export const noFields: Shape = { kind: 'noFields' };
const leaves = (...names: string[]) => Object.fromEntries(names.map((name) => [name, value]));
export const record = (...parts: (string | Record<string, Shape>)[]): Shape => ({
  kind: 'record',
  fields: Object.assign({}, ...parts.map((p) => (typeof p === 'string' ? leaves(p) : p))),
});
export const listOf = (item: Shape): Shape => ({ kind: 'list', item });
export const orNull = (shape: Shape): Shape => ({ kind: 'orNull', shape });

/** Where the reply differs from the shape: one line per field too many, missing or malformed. */
export function differences(shape: Shape, actual: unknown, at: string): string[] {
  const isRecord = typeof actual === 'object' && actual !== null && !Array.isArray(actual);
  switch (shape.kind) {
    case 'value':
      return [];
    case 'noFields':
      return typeof actual === 'object' && actual !== null ? [`${at}: carries fields`] : [];
    case 'orNull':
      return actual === null ? [] : differences(shape.shape, actual, at);
    case 'list':
      if (!Array.isArray(actual)) return [`${at}: not a list`];
      // An empty list would show nothing of its elements.
      if (actual.length === 0) return [`${at}: empty`];
      return actual.flatMap((item, index) => differences(shape.item, item, `${at}[${index}]`));
    case 'record': {
      if (!isRecord) return [`${at}: not a record`];
      const fields = actual as Record<string, unknown>;
      const named = new Map(
        Object.entries(shape.fields).map(([name, inner]) => [name.replace(/\?$/, ''), inner]),
      );
      const extra = Object.keys(fields)
        .filter((name) => !named.has(name))
        .map((name) => `${at}.${name}: not in the record`);
      const missing = Object.keys(shape.fields)
        .filter((name) => !name.endsWith('?') && !(name in fields))
        .map((name) => `${at}.${name}: missing`);
      const inner = [...named].flatMap(([name, innerShape]) =>
        name in fields ? differences(innerShape, fields[name], `${at}.${name}`) : [],
      );
      return [...extra, ...missing, ...inner];
    }
  }
}

/** The current API's body around its payload: `result`, and the `success` flag some carry. */
export function envelopeDifferences(body: unknown, shape: Shape): string[] {
  if (typeof body !== 'object' || body === null) return ['body: not a record'];
  const fields = body as Record<string, unknown>;
  const extra = Object.keys(fields)
    .filter((name) => name !== 'result' && name !== 'success')
    .map((name) => `body.${name}: not in the reply`);
  if (!('result' in fields)) return [...extra, 'body.result: missing'];
  return [...extra, ...differences(shape, fields.result, 'result')];
}
