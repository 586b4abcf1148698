import md5 from 'md5';

const two = (n: number) => String(n).padStart(2, '0');

/** The interlocutor's user id: the MD5 of the e-mail and the local time to the second. */
export function generateUniqueUserID(email: string, now: number = Date.now()): string {
  const d = new Date(now);
  const stamp =
    `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}_` +
    `${two(d.getHours())}${two(d.getMinutes())}${two(d.getSeconds())}`;
  return md5(`${email}_${stamp}`);
}
