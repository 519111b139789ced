/** @jest-environment node */
// The chatbot stand-in's checks on what it is sent.
import { http } from '../../testing/http';
import { withStandInServer } from '../../testing/standInServer';

const server = withStandInServer();

/**
 * The content type is a parameter because one case sends a body under a type the route refuses.
 */
const post = (body: string, type = 'application/json') =>
  http(`${server.origin}/chatbot`, { method: 'POST', headers: { 'content-type': type }, body });

test('answers {data: record} with statusCode 200 in the body', async () => {
  const reply = await post(JSON.stringify({ data: { text: 'hi' } }));
  expect(reply.status).toBe(200);
  expect(reply.json()).toEqual({ statusCode: 200, answer: expect.any(String) });
});

// Each row trips a different check. The 20000-character text exceeds the limit of 16 * 1024 =
// 16384 bytes, so Fastify answers 413 before the handler runs, while text/plain reaches the
// handler and gets its 415.
test.each([
  ['no data', JSON.stringify({ text: 'hi' }), 'application/json', 400],
  ['data that is not a record', JSON.stringify({ data: ['hi'] }), 'application/json', 400],
  ['a body that is not JSON', 'hi', 'text/plain', 415],
  [
    'a body that is too large',
    JSON.stringify({ data: { text: 'x'.repeat(20000) } }),
    'application/json',
    413,
  ],
])('refuses %s', async (_case, body, type, status) => {
  expect((await post(body, type)).status).toBe(status);
});
