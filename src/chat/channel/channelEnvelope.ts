/** What the vendor's channel events carry, once their envelope is opened. */
import { asRecord } from '@core/utils/records';

export type EnvelopeResult = { ok: true; value: unknown } | { ok: false; error: unknown };

export function openEnvelope(payload: unknown): EnvelopeResult {
  const p = asRecord(payload);
  if (!p || !('status' in p)) {
    return { ok: true, value: p && 'body' in p ? p.body : payload };
  }
  const body = asRecord(p.body);
  if (p.status === 200) return { ok: true, value: body?.data };
  return { ok: false, error: body?.error };
}
