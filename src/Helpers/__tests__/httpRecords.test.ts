/*
 * Checks which parts of an HTTP reply or error are copied into the plain records kept in state.
 * The fixtures carry marked credentials in the request config, headers and cookies, and the tests
 * build records from them and search the resulting JSON for the marker. The status must still be
 * readable from an error record afterwards.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { errorRecord, replyRecord, statusOf } from '../httpRecords';

/**
 * Both the token and the password contain "secret", so one pattern finds either if the config gets
 * into a record.
 */
const config = {
  headers: new AxiosHeaders({ Authorization: 'Bearer id-token-secret' }),
  data: '{"oldPassword":"pw-secret"}',
} as InternalAxiosRequestConfig;
/**
 * JSON.stringify throws on a circular object, so a record that kept the request would also fail
 * when written as JSON.
 */
const request = { self: null as unknown };
request.self = request; // a platform request object may be circular

const reply = {
  status: 409,
  statusText: 'Conflict',
  headers: new AxiosHeaders({ 'Content-Type': 'application/json', 'Set-Cookie': 'sid=abc' }),
  data: { code: 'DonorAlreadyExists', message: ['Please sign in.'] },
  config,
  request,
};

describe('what a slice keeps of a reply or a failure', () => {
  test('a reply: status, body and headers, without the request or a cookie', () => {
    const record = replyRecord(reply);
    expect(record).toEqual({
      status: 409,
      statusText: 'Conflict',
      headers: { 'content-type': 'application/json' },
      data: reply.data,
    });
  });

  // Header names do not depend on letter case in HTTP, but the keys of a plain object do, so each
  // spelling is tried in both forms.
  const SPELLINGS = ['Authorization', 'authorization', 'AUTHORIZATION', 'aUtHoRiZaTiOn'];
  test.each(
    SPELLINGS.flatMap((name) => [
      [name, 'a plain record'],
      [name, 'axios headers'],
    ]),
  )(
    'a reply whose headers carry "%s" (%s) loses it, and a failure with that reply keeps none',
    (name, form) => {
      const fields = { [name]: 'Bearer id-token-secret', Cookie: 'sid=secret', 'X-Trace': 't1' };
      const headers = form === 'axios headers' ? new AxiosHeaders(fields) : fields;
      const carrying = { ...reply, headers };
      // The names come out in lower case even from a plain record: "X-Trace" is read as "x-trace".
      expect(replyRecord(carrying).headers).toEqual({ 'x-trace': 't1' });
      // The credentials are planted twice in this error, in the reply's headers and in the reply's
      // own config, as axios replies also carry their config.
      const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, request, {
        ...carrying,
        config: { ...config, headers: new AxiosHeaders(fields) },
      } as never);
      expect(JSON.stringify([replyRecord(carrying), errorRecord(error)])).not.toMatch(/secret/);
    },
  );

  test('an HTTP error: message, code and the reply\u2019s status and body', () => {
    const error = new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, request, reply);
    const record = errorRecord(error);
    // The reply inside an error record is reduced to status and body; its headers are left out
    // altogether.
    expect(record).toEqual({
      name: 'AxiosError',
      message: 'Request failed',
      code: 'ERR_BAD_REQUEST',
      response: { status: 409, data: reply.data },
    });
    expect(statusOf(record)).toBe(409);
    expect(JSON.stringify(record)).not.toMatch(/secret/);
  });

  test.each([
    ['an error without a reply', new AxiosError('Network Error', 'ERR_NETWORK', config, request)],
    ['a plain error', new Error('No centers')],
    ['a text', 'No centers'],
  ])('%s keeps its message alone', (_, error) => {
    // A thrown value need not be an Error: the plain text row must also become a record with a
    // message.
    const record = errorRecord(error);
    expect(record).not.toHaveProperty('response');
    expect(statusOf(record)).toBeUndefined();
    expect(record.message).toMatch(/Network Error|No centers/);
  });
});
