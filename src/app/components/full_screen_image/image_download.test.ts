/*
 * Checks the download hook against a replaced global fetch, once with a streamed answer and once
 * with answers that fail. The hook is rendered alone, and waitFor polls its state because the
 * result arrives after the first render.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useImageDownload } from './image_download';

/**
 * Each size becomes one chunk of zero bytes, so [10, 10] is read in two steps; an undefined total
 * leaves out the content-length header.
 */
function streamed(chunks: number[], total: number | undefined): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  const headers = new Headers({ 'content-type': 'image/png' });
  if (total !== undefined) headers.set('content-length', String(total));
  return new Response(body, { status: 200, headers });
}

describe('useImageDownload', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('ends with the downloaded bytes, and tells no share while the size is not announced', async () => {
    const progress: Array<number | undefined> = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => streamed([10, 10], undefined)),
    );
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }),
    );
    const { result } = renderHook(() => {
      const download = useImageDownload('https://cdn.test/a.png');
      progress.push(download.progress);
      return download;
    });
    await waitFor(() => expect(result.current.state).toBe('loaded'));
    expect(result.current.source).toBe('blob:picture');
    // The last render is left out because the loaded state reports 1 even when no size was
    // announced.
    expect(progress.slice(0, -1).every((p) => p === undefined)).toBe(true);
  });

  it('tries again after a failure, then hands the address to the picture element', async () => {
    const fetch = vi.fn(async () => new Response('', { status: 503 }));
    vi.stubGlobal('fetch', fetch);
    const { result } = renderHook(() =>
      useImageDownload('https://cdn.test/b.png', { retries: 3, retryDelayMs: 1, noStore: true }),
    );
    await waitFor(() => expect(result.current.state).toBe('loaded'));
    // The first try plus three retries: attempts 0, 1 and 2 each wait 1 ms, and attempt 3 gives up
    // since 3 >= retries.
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(fetch.mock.calls[0]).toEqual([
      'https://cdn.test/b.png',
      expect.objectContaining({ cache: 'no-store' }),
    ]);
    expect(result.current.source).toBe('https://cdn.test/b.png');
  });
});
