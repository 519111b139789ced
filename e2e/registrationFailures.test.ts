// The registration road under request failures: each request of the three steps (their CMS
// pages, the sign-up check, the donor record, the center lookup and the account) answered with
// a 500, a 401, no answer (a connection reset), a JSON body cut short and an empty 200, and the
// screen then on top told in words with a way on; a failed check never opens NoCenters.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { path } from './failures';
import { needsWebBuild } from './harness';
import { fillProfile, NEW_DONOR } from './registrationSteps';
import {
  armedWalk,
  cmsPage,
  fromWelcome,
  openWelcome,
  pageFailureTold,
  runFailureRow,
  toldWith,
  type CasePage,
  type FailureRow,
} from './signedOutSteps';

const signUpForm = (page: Page) => page.getByTestId('sign-up-form').filter({ visible: true });
const profileForm = (page: Page) =>
  page.getByTestId('create-profile-form').filter({ visible: true });

async function toSignUp(c: CasePage) {
  await openWelcome(c);
  await fromWelcome(c, 'Create Account', 'sign-up-form');
}

async function submitSignUp(c: CasePage, zipCode = NEW_DONOR.zipCode) {
  await toSignUp(c);
  const form = signUpForm(c.page);
  await form.getByTestId('input-First Name').fill(NEW_DONOR.firstName);
  await form.getByTestId('input-Last Name').fill(NEW_DONOR.lastName);
  await form.getByTestId('input-Email Address').fill(NEW_DONOR.email);
  await form.getByTestId('input-Zip Code').fill(zipCode);
  await form.getByRole('button', { name: 'Continue', exact: true }).click();
}

async function toProfile(c: CasePage) {
  await submitSignUp(c);
  await profileForm(c.page).waitFor({ state: 'visible' });
  await c.page.getByTestId('center-card-402').waitFor({ state: 'visible' });
}

async function submitProfile(c: CasePage) {
  await fillProfile(c.page, NEW_DONOR.password);
  await profileForm(c.page).getByRole('button', { name: 'Create Account', exact: true }).click();
}

const CENTERS = path('/scheduler/centers/search-all');

/** Told above the button of the form, which sends it again; and in the alert. */
async function toldAboveButton(c: CasePage, text: string, button: string) {
  await toldWith(c, text, button);
  assert.ok(
    c.dialogs.some((dialog) => dialog.startsWith('Register Error')),
    `the alert: ${c.dialogs.join(' | ')}`,
  );
}

const rows: FailureRow[] = [
  {
    request: 'the sign-up page',
    match: cmsPage('registration-app'),
    walk: armedWalk(async (c) => {
      await openWelcome(c);
      // The page's own failure notice, whichever way it fails, replaces Welcome.
      await fromWelcome(c, 'Create Account');
    }),
    told: pageFailureTold,
  },
  {
    request: 'the sign-up check',
    match: CENTERS,
    walk: armedWalk((c) => submitSignUp(c)),
    async told(c) {
      await toldWith(
        c,
        'We could not check the centers in your area. Please try again.',
        'Continue',
      );
      assert.equal(await c.page.getByTestId('no-centers-screen').count(), 0);
    },
  },
  {
    request: 'the donor record',
    match: path('/scheduler/donors/register', 'POST'),
    walk: armedWalk((c) => submitSignUp(c)),
    told: (c) =>
      toldAboveButton(c, 'We could not register you right now. Please try again.', 'Continue'),
  },
  {
    request: 'the profile page',
    match: cmsPage('create-account-app'),
    walk: armedWalk((c) => submitSignUp(c)),
    told: pageFailureTold,
  },
  {
    request: 'the center lookup',
    match: CENTERS,
    // Armed once the profile shows its centers; leaving the zip code field looks again.
    async walk(c, arm) {
      await toProfile(c);
      await arm();
      await c.page.getByTestId('input-zipCode').focus();
      await c.page.getByTestId('input-birthDate').focus();
    },
    told: (c) =>
      toldWith(
        c,
        'We could not look up the centers near this zip code. Please try again.',
        'Try again',
      ),
  },
  {
    request: 'the account',
    match: path('/scheduler/donors/register-profile'),
    walk: armedWalk(async (c) => {
      await toProfile(c);
      await submitProfile(c);
    }),
    async told(c) {
      // Answered 200, the account was made: the last step tells the donor what comes next.
      if (c.failure === 'truncated JSON' || c.failure === 'empty 200') {
        await toldWith(c, /\S/);
        await c.page.getByTestId('email-confirmation').waitFor({ state: 'visible' });
        return;
      }
      await toldAboveButton(
        c,
        'We could not create your account right now. Please try again.',
        'Create Account',
      );
    },
  },
  {
    request: 'the confirmation page',
    match: cmsPage('email-confirmation-app'),
    walk: armedWalk(async (c) => {
      await toProfile(c);
      await submitProfile(c);
    }),
    told: pageFailureTold,
  },
  {
    request: 'the no-centers page',
    match: cmsPage('no-center-zone-app'),
    walk: armedWalk((c) => submitSignUp(c, '10001')),
    told: pageFailureTold,
  },
];

describe('registration under request failures', { skip: needsWebBuild, concurrency: 3 }, () => {
  for (const row of rows) it(row.request, () => runFailureRow(row));
});
