// The token record of a "/token" grant, as the sign-in keeps it: a reply without a token type
// and an ID token cannot open the app session.
import type { TokenResponse } from '../../APIs/auth/types';

export function tokenRecordOf(body: unknown): TokenResponse {
  const record = body as Partial<TokenResponse> | null | undefined;
  if (
    typeof record !== 'object' ||
    record === null ||
    typeof record.token_type !== 'string' ||
    typeof record.id_token !== 'string' ||
    record.id_token === ''
  ) {
    throw new Error('The token reply holds no ID token');
  }
  return record as TokenResponse;
}
