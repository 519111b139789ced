// The sign-in road under request failures: each request from the sign-in page to the app
// session answered with a 500, a 401, no answer (a connection reset), a JSON body cut short and
// an empty 200, and the screen then on top told in words with a way on. A failed app session
// signs out (as a 401 does); a failure before it signs no one out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { path, type RequestMatch } from './failures';
import { needsWebBuild } from './harness';
import {
  armedWalk,
  cmsPage,
  fromWelcome,
  openWelcome,
  runFailureRow,
  submitCredentials,
  TEXT,
  toldWith,
  type CasePage,
  type FailureRow,
} from './signedOutSteps';
import { MARIA, sentCode } from './signInSteps';

async function toSignIn(c: CasePage) {
  await openWelcome(c);
  await fromWelcome(c, 'Log In', 'login-form');
}

const submitPassword = (page: Page) => submitCredentials(page, MARIA.email, MARIA.password);

async function toChooseFactor(c: CasePage) {
  await toSignIn(c);
  await submitPassword(c.page);
  await c.page.getByTestId('factor-row').first().waitFor({ state: 'visible' });
}

async function toVerifyFactor(c: CasePage) {
  await toChooseFactor(c);
  await pickEmail(c.page);
  await c.page.getByTestId('verify-factor').waitFor({ state: 'visible' });
}

const pickEmail = (page: Page) =>
  page
    .getByTestId('factor-row')
    .filter({ hasText: 'Email' })
    .getByRole('button', { name: 'Select' })
    .click();

async function enterCode(c: CasePage) {
  await c.page.getByTestId('code-input').fill(await sentCode(c.app, MARIA.id));
  await c.page
    .getByTestId('verify-factor')
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
}

const startsWith =
  (prefix: string): RequestMatch =>
  (url) =>
    url.pathname.startsWith(prefix);

/** Back on the sign-in form, told that the sign-in did not finish. */
async function backOnSignIn(c: CasePage) {
  await toldWith(c, TEXT.signInNotFinished, 'Log In');
  await c.page.getByTestId('login-form').filter({ visible: true }).waitFor({ state: 'visible' });
}

const rows: FailureRow[] = [
  {
    request: 'the sign-in page',
    match: cmsPage('login-app'),
    walk: armedWalk(toSignIn),
    // The form stands without the page: its fields and button from the app's own texts.
    async told(c) {
      await toldWith(c, TEXT.contentUnavailable, TEXT.tryAgain);
      const form = c.page.getByTestId('login-form').filter({ visible: true });
      await form.getByText('Email Address').first().waitFor({ state: 'visible' });
      await form.getByTestId('input-Password').waitFor({ state: 'visible' });
      await form.getByTestId('sign-in-block').getByRole('button', { name: 'Log In' }).waitFor();
    },
  },
  {
    request: 'the migration check',
    match: path('/scheduler/users/migration/verify-user'),
    walk: armedWalk(async (c) => {
      await toSignIn(c);
      await submitPassword(c.page);
    }),
    // Whatever went wrong, it says nothing of the password.
    told: (c) => toldWith(c, TEXT.signInUnavailable, 'Log In'),
  },
  {
    request: 'the password step',
    match: path('/idp/authn'),
    walk: armedWalk(async (c) => {
      await toSignIn(c);
      await submitPassword(c.page);
    }),
    told: (c) =>
      toldWith(c, c.failure === '401' ? TEXT.passwordRefused : TEXT.signInUnavailable, 'Log In'),
  },
  {
    request: 'the factor list',
    match: startsWith('/scheduler/auth/factors/'),
    walk: armedWalk(async (c) => {
      await toSignIn(c);
      await submitPassword(c.page);
      await c.page.getByTestId('choose-factor').waitFor({ state: 'visible' });
    }),
    async told(c) {
      const text = c.failure === '401' ? 'Unauthorized' : /could not be loaded/;
      await toldWith(c, text, TEXT.tryAgain);
      await c.page.getByRole('button', { name: 'Back to log in' }).waitFor();
    },
  },
  {
    request: 'the code request',
    match: path('/scheduler/auth/request-challenge'),
    walk: armedWalk(async (c) => {
      await toChooseFactor(c);
      await pickEmail(c.page);
    }),
    // The factors stay offered, to pick again.
    async told(c) {
      const text = c.failure === '401' ? 'Unauthorized' : 'Something went wrong. Please try again.';
      await toldWith(c, text, 'Select');
      assert.equal(await c.page.getByTestId('verify-factor').count(), 0);
    },
  },
  {
    request: 'the code check',
    match: path('/scheduler/auth/verify-challenge'),
    walk: armedWalk(async (c) => {
      await toVerifyFactor(c);
      await enterCode(c);
    }),
    async told(c) {
      const text = c.failure === '401' ? 'Unauthorized' : 'Something went wrong. Please try again.';
      await toldWith(c, text, 'Continue');
      await c.page.getByRole('button', { name: 'Back to log in' }).waitFor();
    },
  },
  {
    request: 'the authorization',
    match: path('/idp/oauth2/default/authorize'),
    walk: armedWalk(async (c) => {
      await toVerifyFactor(c);
      await enterCode(c);
    }),
    // A reset connection leaves the frame on the browser's own error page, which cannot be
    // read: the screen waits for its time limit, which the Jest tests of the screen cover.
    failures: ['500', '401', 'truncated JSON', 'empty 200'],
    told: (c) => toldWith(c, /could not finish signing you in/, 'Back to log in'),
  },
  {
    request: 'the code exchange',
    match: path('/idp/oauth2/default/token'),
    walk: armedWalk(async (c) => {
      await toVerifyFactor(c);
      await enterCode(c);
    }),
    told: backOnSignIn,
  },
  {
    request: 'the app session',
    match: path('/scheduler/users/login'),
    walk: armedWalk(async (c) => {
      await toVerifyFactor(c);
      await enterCode(c);
    }),
    // The app session failed: the donor is signed out, which the service is told of.
    async told(c) {
      await backOnSignIn(c);
      const signOuts = c.app.services.requests.filter((r) => r.path === '/scheduler/users/logout');
      assert.equal(signOuts.length, 1);
      assert.equal(await c.page.getByTestId('bottom-tab-bar').count(), 0);
    },
  },
];

describe('sign-in under request failures', { skip: needsWebBuild, concurrency: 3 }, () => {
  for (const row of rows) it(row.request, () => runFailureRow(row));
});
