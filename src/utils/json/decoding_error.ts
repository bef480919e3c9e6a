/**
 * A JSON value that does not have the form its record expects. Any one of them fails the whole answer. The message
 * names the path and the JSON types, never the value itself, so tokens and texts stay out of the logs.
 */
export class DecodingError extends Error {
  constructor(
    /** Where the value sits, as "posts[0].users.pk_i_id". */
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path || '(value)'}: expected ${expected}, found ${found}`);
    this.name = 'DecodingError';
  }

  /** The same error, seen from one level up: `outer` is the key or index that led to this value. */
  within(outer: string): DecodingError {
    const path =
      this.path === '' ? outer : this.path.startsWith('[') ? `${outer}${this.path}` : `${outer}.${this.path}`;
    return new DecodingError(path, this.expected, this.found);
  }
}

/** The JSON type of a value, as an error message names it. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'string') return 'text';
  return typeof value;
}
