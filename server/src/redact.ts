/** What the request log shows in place of a secret. */
export const REDACTED = '[redacted]';

/** Member names whose values are secrets: passwords and tokens of any kind. */
const SECRET_NAME = /^(pwd|password|newpassword|oldpassword|token)$|token$/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of a JSON value in which every member whose name is a secret holds REDACTED. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretName(k) && v !== null && v !== undefined && v !== '' ? REDACTED : redactValue(v);
    }
    return out;
  }
  return value;
}

/** Headers with the credentials part of `Authorization` (and cookies) hidden. */
export function redactHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    const lower = name.toLowerCase();
    if (lower === 'authorization' || lower === 'proxy-authorization') {
      const scheme = value.split(' ')[0];
      out[lower] = value.includes(' ') ? `${scheme} ${REDACTED}` : REDACTED;
    } else if (lower === 'cookie' || lower === 'set-cookie' || isSecretName(lower)) {
      out[lower] = REDACTED;
    } else {
      out[lower] = value;
    }
  }
  return out;
}
