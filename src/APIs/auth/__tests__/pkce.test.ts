/*
 * Checks the project's own SHA-256, Base64URL and random-token helpers against node's crypto, a
 * published example and the expected token format.
 */
import { createHash, randomBytes } from 'node:crypto';

import { base64Url, codeChallengeS256, newCodeVerifier, randomToken, sha256 } from '../pkce';

describe('PKCE values', () => {
  it('computes SHA-256 as node does, across the padding boundaries', () => {
    // With 55 bytes the padding still fits one 64-byte block; 56 needs a second, and 119 and 120
    // repeat that step one block later.
    for (const length of [0, 1, 3, 55, 56, 63, 64, 65, 119, 120, 1000]) {
      const data = randomBytes(length);
      const expected = createHash('sha256').update(data).digest('hex');
      expect(Buffer.from(sha256(new Uint8Array(data))).toString('hex')).toBe(expected);
    }
  });

  it('encodes Base64URL without padding, as node does', () => {
    for (let length = 0; length <= 7; length++) {
      const data = randomBytes(length);
      expect(base64Url(new Uint8Array(data))).toBe(data.toString('base64url'));
    }
    // These 24 bits split into 62, 63, 62, 63, the two characters where Base64URL differs from
    // Base64.
    expect(base64Url(Uint8Array.from([0xfb, 0xff, 0xbf]))).toBe('-_-_');
  });

  it('derives the S256 challenge of the RFC 7636 example', () => {
    expect(codeChallengeS256('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  it('makes a fresh 43-character verifier and state each time', () => {
    const values = new Set(
      Array.from({ length: 50 }, () => [newCodeVerifier(), randomToken()]).flat(),
    );
    // 50 rounds of two values, none repeated.
    expect(values.size).toBe(100);
    for (const value of values) expect(value).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });
});
