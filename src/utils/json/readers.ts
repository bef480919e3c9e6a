import { DateTime } from '../date_time';
import { DecodingError, jsonTypeOf } from './decoding_error';

/** A JSON value as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A decoded JSON object whose values are yet to be checked. */
export type JsonFields = Readonly<Record<string, unknown>>;

function isPlainObject(value: unknown): value is JsonFields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, or undefined when the key is absent or null; only own keys count. */
function field(json: JsonFields, key: string): unknown {
  if (!Object.hasOwn(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

/** Checks that `json` is a JSON object; every record decoder starts here. */
export function expectObject(json: unknown): JsonFields {
  if (!isPlainObject(json)) throw new DecodingError('', 'object', jsonTypeOf(json));
  return json;
}

/** An integer: a JSON number, truncated toward zero. */
export function readInt(json: JsonFields, key: string): number | undefined {
  const value = field(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new DecodingError(key, 'number', jsonTypeOf(value));
  return Math.trunc(value) + 0;
}

export function readText(json: JsonFields, key: string): string | undefined {
  const value = field(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new DecodingError(key, 'text', jsonTypeOf(value));
  return value;
}

export function readBool(json: JsonFields, key: string): boolean | undefined {
  const value = field(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new DecodingError(key, 'boolean', jsonTypeOf(value));
  return value;
}

/** A date-time from its ISO-8601 text; a zoneless text is local time. */
export function readDate(json: JsonFields, key: string): DateTime | undefined {
  const text = readText(json, key);
  if (text === undefined) return undefined;
  const value = DateTime.tryParse(text);
  if (!value) throw new DecodingError(key, 'ISO-8601 date text', 'another text');
  return value;
}

/** Any JSON value, kept as it came (null and absent both give undefined). */
export function readAny(json: JsonFields, key: string): unknown {
  return field(json, key);
}

/** A nested record: the value must be an object and is decoded by `decode`. */
export function readObject<T>(json: JsonFields, key: string, decode: (json: unknown) => T): T | undefined {
  const value = field(json, key);
  if (value === undefined) return undefined;
  if (!isPlainObject(value)) throw new DecodingError(key, 'object', jsonTypeOf(value));
  return within(key, () => decode(value));
}

/** A list of records: an array of objects, each decoded by `decode`, in array order; an empty array stays empty. */
export function readList<T>(json: JsonFields, key: string, decode: (json: unknown) => T): T[] | undefined {
  const value = field(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DecodingError(key, 'array', jsonTypeOf(value));
  return within(key, () => decodeList(value, decode));
}

/** Decodes a whole JSON array of objects (a stored list, for example). */
export function decodeList<T>(json: unknown, decode: (json: unknown) => T): T[] {
  if (!Array.isArray(json)) throw new DecodingError('', 'array', jsonTypeOf(json));
  return json.map((element, index) => {
    if (!isPlainObject(element)) throw new DecodingError(`[${index}]`, 'object', jsonTypeOf(element));
    return within(`[${index}]`, () => decode(element));
  });
}

/** A JSON object value kept whole (its entries may be any JSON value). */
export function readMap(json: JsonFields, key: string): JsonFields | undefined {
  const value = field(json, key);
  if (value === undefined) return undefined;
  if (!isPlainObject(value)) throw new DecodingError(key, 'object', jsonTypeOf(value));
  return value;
}

function within<T>(outer: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof DecodingError) throw error.within(outer);
    throw error;
  }
}
