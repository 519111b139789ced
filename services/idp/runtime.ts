// What the identity provider holds while people sign in, empty at start and after each reset.
import { randomBytes } from 'node:crypto';

import { opaqueToken } from '../secrets';
import type { IdpRuntime } from './types';

export function freshIdpRuntime(): IdpRuntime {
  return {
    signingKey: randomBytes(32),
    keyId: opaqueToken(8),
    transactions: new Map(),
    enrolments: new Map(),
    codes: new Map(),
    refreshTokens: new Map(),
    outbox: [],
    sessions: new Map(),
    linkTokens: new Map(),
  };
}
