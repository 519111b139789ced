/*
 * Runs logFailure on thrown values of many shapes and compares what reaches the console with the
 * expected text. The mock both silences the console and records the calls, so each row checks the
 * finished line rather than the helper's inner steps.
 */
import { logFailure } from '../log';

describe('logFailure', () => {
  it.each<[string, unknown, string]>([
    ['plain error', new Error('boom'), 'op failed: boom'],
    [
      'error with a code',
      Object.assign(new Error('timeout of 10ms exceeded'), { code: 'ECONNABORTED' }),
      'op failed (ECONNABORTED): timeout of 10ms exceeded',
    ],
    [
      'status wins over code, other fields left out',
      {
        message: 'Request failed with status code 401',
        code: 'ERR_BAD_REQUEST',
        response: { status: 401, data: { token: 'secret' }, headers: { 'set-cookie': 'sid=1' } },
        config: { headers: { Authorization: 'Bearer secret' } },
      },
      'op failed (status 401): Request failed with status code 401',
    ],
    ['text thrown as is', 'no network', 'op failed: no network'],
    ['nothing to add', undefined, 'op failed'],
    ['object without message', { status: 500 }, 'op failed'],
    ['message on several lines', new Error('first\n  second'), 'op failed: first second'],
  ])('%s', (_label, error, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logFailure('op failed', error);
    // Comparing the whole call list demands one call with one argument, so a second line, or the
    // raw error with its token passed along, fails the row.
    expect(log.mock.calls).toEqual([[expected]]);
    log.mockRestore();
  });
});
