/*
 * Checks how a shared chunk loader caches, forgets and retries a dynamic import, and how the
 * address to retry is read from a browser's error message. The loaders are mocks that count their
 * calls, so a test can tell a shared promise from a new import. The retry tests join both parts:
 * the error that the mocked load rejects with carries the address from which the next attempt
 * derives its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleAddress, sharedChunk } from './module';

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
    await expect(chunk()).rejects.toThrow('offline');
    // The loader forgets a rejected promise in a handler attached before the caller's own, so once
    // the rejection above is seen, the next call already starts a new import.
    await expect(chunk()).resolves.toBe('home');
    await expect(chunk()).resolves.toBe('home');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a chunk whose import failed', () => {
  const origin = window.location.origin;
  // Built on the page's own origin, because the loader compares with `globalThis.location` and
  // rethrows when the address belongs to another origin.
  const address = `${origin}/assets/greeting_carousel-D6qn.js`;
  const fetchFailed = (at: string) => new TypeError(`Failed to fetch dynamically imported module: ${at}`);

  // Just the last word of a message is parsed as a URL: "failed." and "offline" do not parse and
  // give null, while the https address parses but has a foreign origin.
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${address}`, address],
    ['Firefox', `error loading dynamically imported module: ${address}`, address],
    [
      'an address already retried',
      `Failed to fetch dynamically imported module: ${address}?retry=1`,
      `${address}?retry=1`,
    ],
    ['WebKit, which names none', 'Importing a module script failed.', null],
    ['another origin', 'Failed to fetch dynamically imported module: https://cdn.example/a.js', null],
    ['no address at all', 'offline', null],
  ])('names its address in the message of %s', (_browser, message, expected) => {
    expect(failedModuleAddress(new TypeError(message), origin)).toBe(expected);
  });

  it('is asked for at its own address first, then under a fresh address at each attempt', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(fetchFailed(address));
    const fresh = vi.fn<(at: string) => Promise<unknown>>().mockImplementation(async (at) => {
      throw fetchFailed(at);
    });
    const chunk = sharedChunk(load, fresh);
    await expect(chunk()).rejects.toThrow(address);
    expect(fresh).not.toHaveBeenCalled();
    // The second call runs `load` again and, after its failure, the fresh import with retry=1; the
    // caller gets the error of that last import.
    await expect(chunk()).rejects.toThrow(`${address}?retry=1`);
    expect(load).toHaveBeenCalledTimes(2);
    expect(fresh).toHaveBeenLastCalledWith(`${address}?retry=1`);

    fresh.mockResolvedValueOnce('carousel');
    await expect(chunk()).resolves.toBe('carousel');
    // `load` has run in all three calls, `fresh` only in the second and third.
    expect(load).toHaveBeenCalledTimes(3);
    expect(fresh).toHaveBeenLastCalledWith(`${address}?retry=2`);
    // Loaded: every later caller shares it.
    await expect(chunk()).resolves.toBe('carousel');
    expect(fresh).toHaveBeenCalledTimes(2);
  });

  it('is not asked for under another address once its own loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(fetchFailed(address))
      .mockResolvedValueOnce('carousel');
    const fresh = vi.fn<(at: string) => Promise<unknown>>();
    const chunk = sharedChunk(load, fresh);
    await expect(chunk()).rejects.toThrow();
    await expect(chunk()).resolves.toBe('carousel');
    expect(fresh).not.toHaveBeenCalled();
  });
});
