/*
 * Exercises the JSON readers by wrapping a value under the key `k` and checking either the decoded
 * result or the `DecodingError` thrown. Absent and null values must give undefined, while a wrong
 * type must fail. Nested cases go through the `point` decoder, so their errors show how each level
 * adds its own key or index to the path.
 */
import {
  DecodingError,
  decodeList,
  expectObject,
  readAny,
  readBool,
  readDate,
  readInt,
  readList,
  readObject,
  readText,
} from '.';

/**
 * `x` may be absent without failing, since `readInt` then gives undefined; only a non-object or a
 * wrongly typed `x` throws.
 */
const point = (json: unknown) => {
  const o = expectObject(json);
  return { x: readInt(o, 'x') };
};

describe('strict readers', () => {
  it.each([
    ['integral number', readInt, 5, 5],
    ['fraction truncated', readInt, 5.9, 5],
    ['negative fraction truncated toward zero', readInt, -5.9, -5],
    ['text', readText, 'مرحبا', 'مرحبا'],
    ['empty text', readText, '', ''],
    ['boolean', readBool, false, false],
    ['any value kept', readAny, { a: [1] }, { a: [1] }],
  ] as const)('%s', (_label, read, value, expected) => {
    expect(read({ k: value }, 'k')).toEqual(expected);
  });

  it.each([readInt, readText, readBool, readDate, readAny])('%o: absent and null give unset', (read) => {
    expect(read({}, 'k')).toBeUndefined();
    expect(read({ k: null }, 'k')).toBeUndefined();
  });

  it('reads own keys only, never the prototype', () => {
    // `{}` inherits `toString`, so a plain property lookup would return a function here.
    expect(readAny({}, 'toString')).toBeUndefined();
    // `JSON.parse` makes `__proto__` an own key; the same key in an object literal would address
    // the prototype instead.
    expect(readText(JSON.parse('{"__proto__": "x"}'), '__proto__')).toBe('x');
  });

  it.each([
    ['text for an integer', readInt, '5', 'number'],
    ['boolean for an integer', readInt, true, 'number'],
    ['number for a text', readText, 5, 'text'],
    ['text for a boolean', readBool, 'true', 'boolean'],
    ['number for a date', readDate, 5, 'text'],
    ['unreadable date text', readDate, 'yesterday', 'ISO-8601 date text'],
  ] as const)('%s fails', (_label, read, value, expected) => {
    // "yesterday" passes the text check and fails only in date parsing, hence its different
    // `expected`.
    expect(() => read({ k: value }, 'k')).toThrow(expect.objectContaining({ path: 'k', expected }));
  });

  it('keeps list order, an empty list stays empty, absent stays unset', () => {
    expect(readList({ k: [{ x: 2 }, { x: 1 }] }, 'k', point)).toEqual([{ x: 2 }, { x: 1 }]);
    expect(readList({ k: [] }, 'k', point)).toEqual([]);
    expect(readList({}, 'k', point)).toBeUndefined();
  });

  // For `k[0].x`, `readInt` reports `x`, `decodeList` makes it `[0].x` and `readList` puts `k` in
  // front, without a dot before the bracket. A failure at the top level keeps an empty path.
  it.each([
    ['a list that is an object', () => readList({ k: {} }, 'k', point), 'k'],
    ['a list element that is not an object', () => readList({ k: [{ x: 1 }, 3] }, 'k', point), 'k[1]'],
    ['a bad field inside a list element', () => readList({ k: [{ x: 'a' }] }, 'k', point), 'k[0].x'],
    ['a nested object that is an array', () => readObject({ k: [] }, 'k', point), 'k'],
    ['a bad field inside a nested object', () => readObject({ k: { x: [] } }, 'k', point), 'k.x'],
    ['a top-level array where an object is expected', () => expectObject([]), ''],
    ['a stored list that is not an array', () => decodeList({ x: 1 }, point), ''],
  ])('%s fails with its path', (_label, decode, path) => {
    // `decode` runs once per assertion, so each row is a function that can be repeated.
    expect(decode).toThrow(DecodingError);
    expect(decode).toThrow(expect.objectContaining({ path }));
  });

  it('names types, never values, in its message', () => {
    expect(() => readInt({ s_access_token: 'secret-token' }, 's_access_token')).toThrow(
      's_access_token: expected number, found text',
    );
  });
});
