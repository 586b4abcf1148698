import type http from 'node:http';

/** Largest request body the stand-in reads; anything longer is refused with 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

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
      return { kind: 'json', value: JSON.parse(text) as unknown };
    } catch {
      if (type === 'application/json') return { kind: 'invalid', reason: 'json: the body is not JSON' };
    }
  }
  return { kind: 'text', text };
}
