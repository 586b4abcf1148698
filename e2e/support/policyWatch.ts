/**
 * Collects the Content-Security-Policy violations every document of a browser context reports
 * (the app's page, its frames), so a test sees a blocked script, style, frame or connection as
 * plainly as a page error.
 */
import type { BrowserContext } from 'playwright-core';

const BINDING = '__vornelPolicyViolation';

/** Hands each violation the context's documents report to `sink`, as one line of text. */
export async function watchPolicy(context: BrowserContext, sink: (line: string) => void): Promise<void> {
  await context.exposeBinding(BINDING, ({ frame }, text: unknown) => {
    sink(`Content-Security-Policy: ${String(text)} (in ${frame.url()})`);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      report?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  }, BINDING);
}
