// Comparing and making secrets: credentials, passwords, one-time codes and tokens.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

// Both sides are hashed first so that timingSafeEqual always gets equal-length buffers and the
// comparison time does not depend on where, or whether, the lengths differ.
export function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/** An unguessable opaque value, Base64URL without padding (32 bytes give 43 characters). */
export function opaqueToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

/** A one-time code of `length` decimal digits, leading zeros kept. */
export function numericCode(length = 6): string {
  return String(randomInt(0, 10 ** length)).padStart(length, '0');
}

export function sha256Base64Url(text: string): string {
  return createHash('sha256').update(text, 'ascii').digest('base64url');
}
