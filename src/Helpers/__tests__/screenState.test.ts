/*
 * Pins how a request's loading flag, data and failure are reduced to one kind of screen, and which
 * text of a failed reply may be shown to the user. The order of the checks matters, since several
 * conditions can hold at once. A message counts only if it came in a reply body; otherwise the
 * result is null.
 */
import { screenStateOf, serviceMessageOf } from '../screenState';

/**
 * The extra fields are spread last, so a row can override the loading flag or add a failure or an
 * isBroken check.
 */
const list = (data: string[] | null | undefined, extra = {}) =>
  screenStateOf({ loading: false, data, isEmpty: (d) => d.length === 0, ...extra });

describe('screenStateOf', () => {
  test.each([
    ['loading', list(['a'], { loading: true }), 'loading'],
    ['not asked yet', list(undefined, { loading: false }), 'loading'],
    ['failed', list(null, { loading: false, failure: { message: 'x' } }), 'failure'],
    ['a failure beats stale data', list(['a'], { failure: { message: 'x' } }), 'failure'],
    ['empty', list([], { loading: false }), 'empty'],
    ['content', list(['a'], { loading: false }), 'content'],
    ['a broken reply is no "nothing found"', list([], { isBroken: () => true }), 'failure'],
  ])('%s', (_, state, kind) => expect(state.kind).toBe(kind));
});

describe('serviceMessageOf', () => {
  // In the list row the empty text and the number 7 are dropped and the two remaining texts are
  // joined by a space.
  test.each([
    [
      'a reply body message',
      { response: { status: 400, data: { message: 'Slot taken' } } },
      'Slot taken',
    ],
    [
      'a 2xx refusal kept as response.data',
      { response: { data: { response: { data: { message: 'Wrong code' } } } } },
      'Wrong code',
    ],
    [
      'a list of texts, joined',
      { response: { status: 400, data: { message: ['Zip code is invalid', '', 7, 'Try again'] } } },
      'Zip code is invalid Try again',
    ],
    ['an empty list', { response: { status: 400, data: { message: [] } } }, null],
    ['no reply: the client text is never shown', { message: 'timeout of 30000ms exceeded' }, null],
    ['a reply without a message', { response: { status: 500, data: '<html>' } }, null],
    ['"undefined"', { response: { status: 500, data: { message: 'undefined' } } }, null],
    ['nothing', null, null],
  ])('%s', (_, failure, text) => expect(serviceMessageOf(failure)).toBe(text));
});
