// The chatbot request against the chatbot stand-in, on the real store and root worker.
import { runSaga } from 'redux-saga';
import { BROKEN_ANSWER } from '../../../../services/chatbot';
import { withLocalServices } from '../../../../services/testing/appServices';
import { lookup } from '../../../ModuleRegistry';
import type { Action } from '../../../Stores/factories';
import {
  launch,
  settled,
  until,
  type PublicContentApp,
} from '../../PublicContent/__tests__/publicContentStore';

const services = withLocalServices();
const Actions = lookup('Stores/Chatbot/Actions');
const { ChatbotTypes } = lookup('Stores/Chatbot/Actions', null);
const { reducer } = lookup('Stores/Chatbot/Reducers', null);

/**
 * Reads the actions the app saw, in order, so the tests can compare whole sequences and catch a
 * doubled or missing step.
 */
const chatbotActions = (app: PublicContentApp) =>
  app.seen.filter((a) => a.type.startsWith('CHATBOT_'));
const chatbotRequests = () =>
  services.current.requests.filter((r) => r.path.startsWith('/chatbot'));
/**
 * Returns a predicate that looks through `seen` afresh at each call. Either outcome counts as the
 * end, so a request that fails when it should succeed shows up in the assertions instead of as a
 * wait that never ends.
 */
const ended = (app: PublicContentApp) => () =>
  app.seen.some(
    (a) =>
      a.type === ChatbotTypes.GET_CHATBOT_RESPONSE_SUCCESS ||
      a.type === ChatbotTypes.GET_CHATBOT_RESPONSE_FAILURE,
  );
/** What the chatbot reducer makes of the actions the app saw. */
const chatbotState = (app: PublicContentApp) =>
  chatbotActions(app).reduce(reducer, reducer(undefined, { type: '@@INIT' }));

/**
 * Launches a new app for each question, so `seen` holds this request's actions alone. The wait for
 * the outcome comes before `settled`, and the assertions run after both.
 */
async function ask(request: unknown) {
  const app = await launch();
  app.store.dispatch(Actions.getChatbotResponse(request));
  await until(ended(app), 'the end of the chatbot request');
  await settled();
  return app;
}

// Keeps the output quiet and also installs the spy that the start-state test reads its log line
// from.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

test('a question goes to the chatbot as {data: request} and its answer is the success', async () => {
  const request = { text: 'When are you open?', sessionId: 'abc' };
  const app = await ask(request);
  expect(chatbotRequests()).toHaveLength(1);
  expect(chatbotRequests()[0]).toMatchObject({
    method: 'POST',
    path: '/chatbot',
    body: { data: request },
  });
  // The exact list also proves that the success worker dispatches no further chatbot action.
  expect(chatbotActions(app).map((a) => a.type)).toEqual([
    ChatbotTypes.GET_CHATBOT_RESPONSE,
    ChatbotTypes.GET_CHATBOT_RESPONSE_LOADING,
    ChatbotTypes.GET_CHATBOT_RESPONSE_SUCCESS,
  ]);
  // The root state has no chatbot slice, so the state is rebuilt by folding the seen actions
  // through the reducer from its initial state.
  expect(chatbotState(app).getChatbotResponseSuccess).toEqual({
    statusCode: 200,
    answer: expect.any(String),
  });
  // The chatbot keeps nothing in the root state.
  expect(app.store.getState()).not.toHaveProperty('chatbot');
});

describe('"Chatbot Broken"', () => {
  // The first case arrives as a 200 and fails only through the worker's own look at `statusCode`
  // in the body. The other two fail as requests, before any answer is read. All three must end
  // alike.
  test.each<[string, { status: number; body: unknown }]>([
    ['an answer marked with statusCode 500', { status: 200, body: BROKEN_ANSWER }],
    ['a refused request', { status: 400, body: { code: 'BadRequest', message: 'no' } }],
    ['a service that is down', { status: 503, body: { code: 'Unavailable', message: 'down' } }],
  ])('ends %s', async (_case, { status, body }) => {
    // Must be added before `ask` dispatches, since it decides how the service answers that
    // request.
    services.current.replies.add({
      when: (r) => r.path === '/chatbot',
      reply: { status, contentType: 'application/json', body: JSON.stringify(body) },
    });
    const app = await ask({ text: 'hello' });
    const failure = app.seen.find((a) => a.type === ChatbotTypes.GET_CHATBOT_RESPONSE_FAILURE);
    // Only the fixed message goes on; the reply and the error are dropped.
    expect(failure).toEqual({
      type: ChatbotTypes.GET_CHATBOT_RESPONSE_FAILURE,
      error: { message: 'Chatbot Broken' },
    });
    expect(app.seen.some((a) => a.type === ChatbotTypes.GET_CHATBOT_RESPONSE_SUCCESS)).toBe(false);
    expect(chatbotState(app)).toMatchObject({
      getChatbotResponseLoading: false,
      getChatbotResponseSuccess: null,
      getChatbotResponseFailure: 'Chatbot Broken',
    });
  });

  test('ends a build without a chatbot service, which sends nothing', async () => {
    const previous = process.env.EXPO_PUBLIC_CHATBOT_SERVICE_URL;
    delete process.env.EXPO_PUBLIC_CHATBOT_SERVICE_URL;
    try {
      let api: typeof import('../../../APIs/chatbot') | undefined;
      // The module is loaded anew in its own registry after the variable is deleted, because a
      // copy loaded earlier would have been built with the address still set.
      jest.isolateModules(() => {
        api = require('../../../APIs/chatbot');
      });
      expect(api!.chatbotReq).toBeUndefined();
      // The error class is taken from the same isolated copy: `instanceof` would fail against the
      // class of another copy of the module.
      await expect(api!.getChatbotResponse({ text: 'hello' })).rejects.toBeInstanceOf(
        api!.NoChatbotService,
      );
      expect(chatbotRequests()).toHaveLength(0);
    } finally {
      process.env.EXPO_PUBLIC_CHATBOT_SERVICE_URL = previous;
    }
  });
});

test('the start-state worker, which nothing binds, ends in the chatbot failure', async () => {
  const dispatched: Action[] = [];
  const worker = lookup('Sagas/Chatbot/getChatbotInitialstate/main');
  // Runs the worker directly, without a store: its `put` effects land in `dispatched`, and the
  // promise resolves when the generator has finished.
  await runSaga({ dispatch: (a: Action) => dispatched.push(a) }, worker).toPromise();
  expect(console.log).toHaveBeenCalledWith('Chatbot Initial State Invoked>>');
  expect(dispatched.map((a) => a.type)).toEqual([
    ChatbotTypes.GET_CHATBOT_RESPONSE_LOADING,
    ChatbotTypes.GET_CHATBOT_RESPONSE_FAILURE,
  ]);
  // Index 1 is the failure action, reduced from the initial state; its text comes from the message
  // of the error the worker passes.
  expect(reducer(undefined, dispatched[1]!).getChatbotResponseFailure).toMatch(/start-state/);
});
