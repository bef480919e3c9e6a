import { expectObject, type JsonObject, readText } from '../utils/json';

/**
 * The remote-configuration records hold texts only. A remote value replaces the record whole: every key it
 * lacks is unset afterwards, not defaulted.
 */
export function readTextFields<K extends string>(
  json: unknown,
  keys: readonly K[],
  target: { [P in K]?: string },
): void {
  const o = expectObject(json);
  for (const key of keys) target[key] = readText(o, key);
}

export function textFieldsToJson<K extends string>(
  keys: readonly K[],
  source: { [P in K]?: string },
): JsonObject {
  const json: JsonObject = {};
  for (const key of keys) json[key] = source[key] ?? null;
  return json;
}
