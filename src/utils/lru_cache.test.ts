import { LruCache } from './lru_cache';

describe('LruCache', () => {
  it('forgets the least recently read or written entry first, and only past its capacity', () => {
    const cache = new LruCache<string, number>(3);
    cache.set('a', 1);
    cache.set('b', 2);
    cache.set('c', 3);
    expect(cache.size).toBe(3);
    // Read, "a" is the latest; "b" is now the oldest.
    expect(cache.get('a')).toBe(1);
    cache.set('d', 4);
    expect([cache.has('a'), cache.has('b'), cache.has('c'), cache.has('d')]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // Written again, "c" is the latest; "has" moves nothing, so "a" goes next.
    cache.set('c', 30);
    expect(cache.has('a')).toBe(true);
    cache.set('e', 5);
    expect([cache.has('a'), cache.get('c'), cache.get('d'), cache.get('e')]).toEqual([false, 30, 4, 5]);
    expect(cache.size).toBe(3);
  });

  it('keeps a stored undefined apart from a missing key, and forgets a deleted one', () => {
    const cache = new LruCache<object, string | undefined>(2);
    const [first, second, third] = [{}, {}, {}];
    cache.set(first, undefined);
    cache.set(second, 'ب');
    // Reading the undefined entry still makes it the latest.
    expect(cache.get(first)).toBeUndefined();
    cache.set(third, 'ج');
    expect([cache.has(first), cache.has(second), cache.has(third)]).toEqual([true, false, true]);
    expect(cache.delete(third)).toBe(true);
    expect(cache.get(third)).toBeUndefined();
    expect(cache.size).toBe(1);
  });
});
