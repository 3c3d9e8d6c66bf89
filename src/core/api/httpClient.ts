import type { ApiResponse, ApisauceConfig, ApisauceInstance } from 'apisauce';
import type { AxiosError } from 'axios';

import { SessionEnded } from '../session/session';

// The HTTP library is not part of the first screen's code: it is fetched after the first
// draw (or by the first request, whichever comes first), while the user types.
let library: Promise<typeof import('apisauce')> | undefined;

/** The library's split file could not be fetched: the device is most likely offline. */
class LibraryUnavailable extends Error {}

function loadLibrary(): Promise<typeof import('apisauce')> {
  library ??= import('apisauce').catch((error: unknown) => {
    // A failed fetch of the split file is tried again by the next request.
    library = undefined;
    throw new LibraryUnavailable(String(error));
  });
  return library;
}

/** Starts fetching the HTTP library, when the device has a moment to spare. */
export function warmHttpLibrary(): void {
  const start = () => void loadLibrary().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 1000 });
  else setTimeout(start, 0);
}

/**
 * One HTTP client with the given settings, created with its first request. A request made
 * while the library cannot be fetched rejects; the next one tries again.
 */
export function lazyHttpClient(config: ApisauceConfig): () => Promise<ApisauceInstance> {
  let client: ApisauceInstance | undefined;
  return async () => {
    client ??= (await loadLibrary()).create(config);
    return client;
  };
}

/** The answer of a request that threw before or inside the HTTP library: a failure. */
export function thrownResponse<T>(error: unknown): ApiResponse<T> {
  return {
    ok: false,
    problem: error instanceof LibraryUnavailable ? 'NETWORK_ERROR' : 'UNKNOWN_ERROR',
    originalError: error as AxiosError<T>,
    data: undefined,
    status: undefined,
    headers: undefined,
    config: undefined,
    duration: undefined,
  };
}

/** The answer of a request whose session ended before it was sent or answered. */
export function endedResponse<T>(): ApiResponse<T> {
  return {
    ok: false,
    problem: 'CANCEL_ERROR',
    originalError: new SessionEnded() as unknown as AxiosError<T>,
    data: undefined,
    status: undefined,
    headers: undefined,
    config: undefined,
    duration: undefined,
  };
}
