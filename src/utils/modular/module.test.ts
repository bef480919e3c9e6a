/*
 * Checks that callers of a shared chunk get one promise while its import is pending or done, and
 * that only a failure leads to a new import; the mocks count the imports.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedChunk } from './module';

describe('a chunk shared by its route and the code that fetches it ahead', () => {
  it('is imported once for every caller, and a settled one answers without a new import', async () => {
    const load = vi.fn(async () => ({ name: 'home' }));
    const chunk = sharedChunk(load);
    const first = chunk();
    expect(chunk()).toBe(first);
    await first;
    let answered = false;
    void chunk().then(() => {
      answered = true;
    });
    // A settled chunk answers within the same task, before any other task can run.
    await Promise.resolve();
    await Promise.resolve();
    expect(answered).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is imported again after a failed import', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('home');
    const chunk = sharedChunk(load);
    // The chunk's own catch was attached before this one, so the failed promise is already
    // forgotten when the next call comes. The third call shares the second import, which makes two
    // loads.
    await expect(chunk()).rejects.toThrow('offline');
    await expect(chunk()).resolves.toBe('home');
    await expect(chunk()).resolves.toBe('home');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
