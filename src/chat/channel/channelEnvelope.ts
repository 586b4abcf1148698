/** What the vendor's channel events carry, once their envelope is opened. */

export type EnvelopeResult = { ok: true; value: unknown } | { ok: false; error: unknown };

type Rec = Record<string, unknown>;

const rec = (v: unknown): Rec | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : undefined;

export function openEnvelope(payload: unknown): EnvelopeResult {
  const p = rec(payload);
  if (!p || !('status' in p)) {
    return { ok: true, value: p && 'body' in p ? p.body : payload };
  }
  const body = rec(p.body);
  if (p.status === 200) return { ok: true, value: body?.data };
  return { ok: false, error: body?.error };
}
