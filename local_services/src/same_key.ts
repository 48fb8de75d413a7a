import { timingSafeEqual } from 'node:crypto';

/**
 * Whether a request header carries the configured key, compared in constant time. A service
 * whose key is not configured (empty) accepts no request at all, not requests with an empty key.
 */
export function sameKey(sent: unknown, expected: string): boolean {
  if (typeof sent !== 'string' || expected === '') return false;
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}
