// The donor web app's pages for an account that could not move to the new sign-in by itself.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const point = char.codePointAt(0)!;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
    else if (point < 0x10000) {
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    } else {
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 63),
        0x80 | ((point >> 6) & 63),
        0x80 | (point & 63),
      );
    }
  }
  return bytes;
}

/** Standard Base64 (with "=" padding) of the text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(chunk >> 18) & 63]! + ALPHABET[(chunk >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(chunk >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[chunk & 63]!;
  }
  return out;
}

const base = (webAppUrl: string | undefined) => (webAppUrl ?? '').replace(/\/+$/, '');

/** The page where a donor whose password breaks the new rules chooses another one. */
export function changePasswordUrl(webAppUrl: string | undefined, email: string): string {
  return `${base(webAppUrl)}/change-password/${encodeURIComponent(email)}`;
}

/**
 * The page where a donor whose login is not an e-mail address signs in with one. The web app
 * takes both values in the path, each Base64-encoded and then percent-encoded.
 */
export function loginWithEmailUrl(
  webAppUrl: string | undefined,
  email: string,
  password: string,
): string {
  const part = (value: string) => encodeURIComponent(base64OfUtf8(value));
  return `${base(webAppUrl)}/login-with-email/${part(email)}/${part(password)}`;
}
