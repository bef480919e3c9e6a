type Listener = (authorization: string) => void;

const listeners = new Set<Listener>();

/**
 * Told, while the failure is being handled and before it reaches the caller, of every answer 401 to a request
 * that carried a token: the authorization header it was sent with. Every HTTP client of the app reports here.
 */
export function onTokenRefused(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportTokenRefused(authorization: string): void {
  for (const listener of [...listeners]) listener(authorization);
}
