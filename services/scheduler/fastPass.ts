// FastPass, under /loyalty (bearer ID token, the donor the token's, as in loyalty.ts):
//   GET /loyalty/fastpass/tnc                   the program switch with its terms
//   GET /loyalty/fastpass/:sfid?status=&order=  {data: {fastpassSummary, fastpasses}}: the
//                                               passes of the listed statuses (all without
//                                               `status`), in-use first with
//                                               order=prioritize-inuse
//   GET /loyalty/fastpasses/:sfid               every pass of the donor, as stored
//   GET /loyalty/fastpass/qr/:id                a pass's QR code, an SVG picture; its address
//                                               is unguessable and is handed out only in the
//                                               donor's own passes read
import { createHash } from 'node:crypto';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { originOf } from '../origin';
import type { ServicesState } from '../state';
import { bearerCaller } from './guards';
import { donorOfRequest } from './loyalty';
import { loyaltyOf, type FastPassRecord } from './loyaltyRecords';

export interface FastPassOptions {
  state: ServicesState;
  clientId: string;
}

/**
 * Cells per side. The picture is 210 units wide, so each cell is drawn 10 units wide.
 */
const SIZE = 21;

/** A QR-like picture of the code: the three corner squares and a pattern drawn from its hash. */
export function qrPicture(code: string): string {
  // The digest depends on the code alone, so a pass shows the same picture at each request. It has
  // 32 bytes.
  const bits = createHash('sha256').update(code).digest();
  // Keeps the pattern out of three 8 by 8 corners: the 7 cells of each square and one blank row
  // and column beside it. On the right that is x from 13, while the square itself starts at 14.
  const inFinder = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= SIZE - 8 && y < 8) || (x < 8 && y >= SIZE - 8);
  const cells: string[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      if (inFinder(x, y)) continue;
      // Numbers the cells row by row and picks a byte and a bit by remainder: x=12, y=2 gives n =
      // 2 * 21 + 12 = 54, so byte 54 % 32 = 22 and bit 54 % 8 = 6. The remainder stays within the
      // digest, which is why the `!` holds.
      const n = y * SIZE + x;
      if ((bits[n % bits.length]! >> (n % 8)) & 1) {
        cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
      }
    }
  }
  // SVG paints later shapes over earlier ones, so the order makes the rings: black 7, white 5,
  // black 3. The black comes from the enclosing group.
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="7" height="7"/>` +
    `<rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/>` +
    `<rect x="${x + 2}" y="${y + 2}" width="3" height="3"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE} ${SIZE}" width="210" height="210">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#fff"/><g fill="#000">` +
    finder(0, 0) +
    finder(SIZE - 7, 0) +
    finder(0, SIZE - 7) +
    cells.join('') +
    '</g></svg>'
  );
}

const fastPass: FastifyPluginAsync<FastPassOptions> = async (app, { state, clientId }) => {
  // The prefix this plugin was registered with; without it the picture addresses below would miss
  // the mounted route.
  const prefix = app.prefix;

  // The pass id appears only inside `url`. The address starts with the origin derived from the
  // current request.
  const passRecord = (request: FastifyRequest, pass: FastPassRecord) => ({
    url: `${originOf(request)}${prefix}/loyalty/fastpass/qr/${pass.id}`,
    code: pass.code,
    status: pass.status,
    scannedDate: pass.scannedDate,
    format: 'svg',
  });

  // Passes of any other status are counted in neither number, so the two need not add up to the
  // length of the list.
  const summaryOf = (passes: readonly FastPassRecord[]) => ({
    activeCount: passes.filter((pass) => pass.status === 'active').length,
    inUseCount: passes.filter((pass) => pass.status === 'inuse').length,
  });

  // Fastify prefers a fixed path over a parameter, so "tnc" is not taken as an sfid by the route
  // below. A valid token is enough; no donor is looked up.
  app.get('/loyalty/fastpass/tnc', async (request, reply) => {
    if (!bearerCaller(state, request, clientId)) {
      return sendError(reply, 401, 'Unauthorized', 'Unauthorized');
    }
    return state.scheduler.loyalty.fastPassSwitch;
  });

  app.get<{ Params: { id: string } }>('/loyalty/fastpass/qr/:id', async (request, reply) => {
    // No token is read here: the id selects the pass, among those of all donors.
    const pass = state.scheduler.loyalty.donors
      .flatMap((entry) => entry.passes)
      .find((entry) => entry.id === request.params.id);
    if (!pass) return sendError(reply, 404, 'NotFound', 'No such pass.');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(pass.svg ?? qrPicture(pass.code));
  });

  app.get<{ Params: { sfid: string }; Querystring: { status?: string; order?: string } }>(
    '/loyalty/fastpass/:sfid',
    async (request, reply) => {
      const donor = donorOfRequest(state, clientId, request, reply, {
        donorSfid: request.params.sfid,
      });
      if (!donor) return reply;
      const passes = loyaltyOf(state, donor).passes;
      // "active, inuse" becomes two trimmed names. Without the parameter this is undefined and the
      // filter keeps everything.
      const statuses = request.query.status?.split(',').map((status) => status.trim());
      const listed = passes.filter((pass) => !statuses || statuses.includes(pass.status));
      if (request.query.order === 'prioritize-inuse') {
        // `filter` made a new array, so sorting leaves the stored order alone. The sort is stable:
        // active A, inuse B, active C, inuse D become B, D, A, C.
        listed.sort((a, b) => Number(b.status === 'inuse') - Number(a.status === 'inuse'));
      }
      return {
        data: {
          fastpassSummary: summaryOf(passes),
          fastpasses: listed.map((pass) => passRecord(request, pass)),
        },
      };
    },
  );

  // Shares the summary and record form with the route above, but neither filters nor sorts, so the
  // passes come in stored order.
  app.get<{ Params: { sfid: string } }>('/loyalty/fastpasses/:sfid', async (request, reply) => {
    const donor = donorOfRequest(state, clientId, request, reply, {
      donorSfid: request.params.sfid,
    });
    if (!donor) return reply;
    const passes = loyaltyOf(state, donor).passes;
    return {
      data: {
        fastpassSummary: summaryOf(passes),
        fastpasses: passes.map((pass) => passRecord(request, pass)),
      },
    };
  });
};

export default fastPass;
