import { useEffect, useState } from 'react';
import { logger } from '#/utils/logger';

export interface ImageDownload {
  readonly state: 'loading' | 'loaded' | 'failed';
  /** Share of the bytes received, 0 to 1; undefined while the total is unknown. */
  readonly progress: number | undefined;
  /** What the picture element shows: the downloaded bytes, or the address itself when they cannot be read. */
  readonly source: string | undefined;
}

export interface DownloadOptions {
  /** Tries after the first failure, each after `retryDelayMs`. */
  retries?: number;
  retryDelayMs?: number;
  /** Keeps the bytes out of the HTTP cache. */
  noStore?: boolean;
}

async function download(
  url: string,
  options: DownloadOptions,
  signal: AbortSignal,
  onProgress: (progress: number | undefined) => void,
): Promise<Blob> {
  const response = await fetch(url, { signal, cache: options.noStore ? 'no-store' : 'default' });
  if (!response.ok) throw new Error(`the picture answered ${response.status}`);
  const total = Number(response.headers.get('content-length') ?? '');
  const known = Number.isFinite(total) && total > 0;
  onProgress(known ? 0 : undefined);
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    if (known) onProgress(Math.min(1, received / total));
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

const wait = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => clearTimeout(timer));
  });

/**
 * Downloads a picture while reporting how much has arrived. When the bytes cannot be read at all (a server
 * that refuses the page's reads, say) the address is handed to the picture element as it is.
 */
export function useImageDownload(url: string, options: DownloadOptions = {}): ImageDownload {
  const [result, setResult] = useState<ImageDownload & { url: string }>({
    url,
    state: 'loading',
    progress: undefined,
    source: undefined,
  });
  const { retries = 0, retryDelayMs = 100, noStore = false } = options;
  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    setResult({ url, state: 'loading', progress: undefined, source: undefined });
    const run = async () => {
      for (let attempt = 0; ; attempt += 1) {
        try {
          const blob = await download(url, { noStore }, abort.signal, (progress) => {
            if (!abort.signal.aborted) setResult({ url, state: 'loading', progress, source: undefined });
          });
          if (abort.signal.aborted) return;
          objectUrl = URL.createObjectURL(blob);
          setResult({ url, state: 'loaded', progress: 1, source: objectUrl });
          return;
        } catch (error) {
          if (abort.signal.aborted) return;
          if (attempt >= retries) {
            logger.error('the picture cannot be downloaded; shown from its address', url, error);
            setResult({ url, state: 'loaded', progress: undefined, source: url });
            return;
          }
          await wait(retryDelayMs, abort.signal);
        }
      }
    };
    void run();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, retries, retryDelayMs, noStore]);
  if (result.url !== url) return { state: 'loading', progress: undefined, source: undefined };
  return result;
}
