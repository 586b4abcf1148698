import type http from 'node:http';

/** Largest request body the stand-in reads; anything longer is refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Deepest nesting of arrays and objects taken in a JSON body; the app's bodies nest a few levels. */
export const MAX_JSON_DEPTH = 256;

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'json'; value: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'invalid'; reason: string };

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

export function readBody(req: http.IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners('data');
        req.resume();
        reject(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Whether JSON text nests deeper than `limit`, found by one pass over it: a deeper value would
 * overflow the stack of whatever walks it later (redaction, the handlers).
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * Parses a body by its content type: multipart and URL-encoded forms into text fields (a file
 * part is kept as its name and size), JSON into a value, anything else as text. A body that
 * does not parse as its type says gives `invalid`.
 */
export async function parseBody(contentType: string | undefined, body: Buffer): Promise<ParsedBody> {
  if (body.length === 0) return { kind: 'none' };
  const type = mediaType(contentType);
  if (type === 'multipart/form-data' || type === 'application/x-www-form-urlencoded') {
    try {
      const form = await new Request('http://stand-in.local/', {
        method: 'POST',
        headers: { 'content-type': contentType ?? '' },
        body: new Uint8Array(body),
      }).formData();
      const fields: Record<string, string> = {};
      const entries = form as unknown as Iterable<[string, string | { name: string; size: number }]>;
      for (const [name, value] of entries) {
        fields[name] = typeof value === 'string' ? value : `[file ${value.name}, ${value.size} bytes]`;
      }
      return { kind: 'form', fields };
    } catch (err) {
      return { kind: 'invalid', reason: `form: ${err instanceof Error ? err.message : String(err)}` };
    }
  }
  const text = body.toString('utf8');
  // The app's PUT requests carry JSON without a content type, so JSON is tried on any other type.
  if (type === 'application/json' || type === '' || type === 'text/plain') {
    try {
      const value = JSON.parse(text) as unknown;
      if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
        return { kind: 'invalid', reason: `json: nested deeper than ${MAX_JSON_DEPTH} levels` };
      }
      return { kind: 'json', value };
    } catch {
      if (type === 'application/json') return { kind: 'invalid', reason: 'json: the body is not JSON' };
    }
  }
  return { kind: 'text', text };
}
