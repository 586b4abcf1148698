/**
 * Why a script fetched on demand did not arrive (browser version). The browser gives the same
 * error whether the network is down or the server answered 404, so the server is asked again for
 * the file the error names: no answer means offline; 404 or 410 means the file went with an
 * older version of the app (a file's name changes with its content and with that of every file
 * it imports, so the file a screen starts from goes too). An answer of any other kind (the fetch
 * failed in passing) counts as offline: a retry serves.
 */
import type { CodeFailure, CodeFailureReason } from './types';

export type { CodeFailure, CodeFailureReason } from './types';

/** How long the question to the server may take before the network counts as down. */
export const CODE_CHECK_TIMEOUT_MS = 5000;

const GONE = new Set([404, 410]);

/** The address of the script the error names (the browsers name it in their message). */
export function scriptAddressOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const match = /(https?:\/\/\S+?\.m?js)\b/.exec(message);
  return match?.[1];
}

type Fetch = (url: string, init: RequestInit) => Promise<{ status: number }>;

interface BrowserScope {
  fetch?: Fetch;
  navigator?: { onLine?: boolean };
  location?: { origin?: string };
}

export function createCodeFailure(scope: BrowserScope = globalThis as BrowserScope): CodeFailure {
  return {
    async reasonOf(error: unknown): Promise<CodeFailureReason> {
      if (scope.navigator?.onLine === false) return 'offline';
      const address = scriptAddressOf(error);
      // Only the page's own files are asked for again.
      if (!address || !scope.fetch || !address.startsWith(`${scope.location?.origin ?? ''}/`))
        return 'offline';
      const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
      const timer = setTimeout(() => controller?.abort(), CODE_CHECK_TIMEOUT_MS);
      try {
        const answer = await scope.fetch(address, {
          method: 'HEAD',
          cache: 'no-store',
          signal: controller?.signal,
        });
        return GONE.has(answer.status) ? 'outdated' : 'offline';
      } catch {
        return 'offline';
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const codeFailure: CodeFailure = createCodeFailure();

export default codeFailure;
