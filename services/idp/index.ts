// Stand-in for the identity provider: sign-in, tokens and the user's profile. Registered under /idp;
// it has no endpoints yet, so every request there gets the server's JSON 404.
import type { FastifyPluginAsync } from 'fastify';

import type { ServicesState } from '../state';

export interface IdpOptions {
  state: ServicesState;
}

const idp: FastifyPluginAsync<IdpOptions> = async () => {};

export default idp;
