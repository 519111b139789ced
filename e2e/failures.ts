// Request failures answered in the browser (request interception), and what the screen on top
// must then show: words, in the donor's language, with a way on, and never a white page, a
// spinner past the client's limit or a client's raw error text.
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

/** The five ways a request fails. */
export const FAILURES = ['500', '401', 'no answer', 'truncated JSON', 'empty 200'] as const;
export type Failure = (typeof FAILURES)[number];

/** Answers a request with the failure. */
export async function fail(route: Route, failure: Failure): Promise<void> {
  switch (failure) {
    case '500':
      return route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"message":"Internal Server Error"}',
      });
    case '401':
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: '{"code":"Unauthorized","message":"Unauthorized"}',
      });
    case 'no answer':
      return route.abort('connectionreset');
    case 'truncated JSON':
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: '{"data":[{"id"',
      });
    case 'empty 200':
      return route.fulfill({ status: 200, contentType: 'application/json', body: '' });
  }
}

export type RequestMatch = (url: URL, method: string) => boolean;

/** A path of the local services, with or without a query. */
export const path =
  (wanted: string, method?: string): RequestMatch =>
  (url, m) =>
    url.pathname === wanted && (method === undefined || m === method);

export interface FailOptions {
  /** Answers only that many matching requests; the later ones reach the services. */
  times?: number;
  /**
   * The request reaches the services first, which carry it out, and only their reply is lost
   * to the failure: a write whose reply goes missing.
   */
  afterServices?: boolean;
}

/**
 * Answers every matching request with the failure from now on; the returned function stops.
 * `times` answers only that many (the later ones reach the services); with `afterServices`
 * the services receive each request and the failure replaces their reply.
 */
export async function failRequests(
  page: Page,
  match: RequestMatch,
  failure: Failure,
  { times, afterServices = false }: FailOptions = {},
): Promise<() => Promise<void>> {
  let left = times ?? Infinity;
  const handler = async (route: Route) => {
    const request = route.request();
    if (left > 0 && match(new URL(request.url()), request.method())) {
      left -= 1;
      if (afterServices) await route.fetch();
      await fail(route, failure);
    } else {
      await route.fallback();
    }
  };
  await page.route('**/*', handler);
  return () => page.unroute('**/*', handler);
}

/** Texts a donor must never read: a client's error texts and values that went missing. */
const RAW_TEXTS = [
  /Network Error/i,
  /timeout of \d+ms exceeded/i,
  /Request failed with status code/i,
  /\bundefined\b/,
  /\bnull\b/,
  /\[object Object\]/,
  /\bNaN\b/,
  /Unexpected (end|token)/i,
  /JSON/,
];

export interface ToldOptions {
  /** A text (or pattern) the screen must show. */
  text?: string | RegExp;
  /** The accessible name of the control that leads on (try again, back ...). */
  control?: string | RegExp;
  /** Seconds to wait for it. */
  seconds?: number;
}

/**
 * The routes the page has logged as shown, in order (the web build records them in memory),
 * and what it was pressed with (recorded by the test browser, see `openBrowser`).
 */
async function pageTrail(page: Page): Promise<string> {
  const { names, pressed } = await page
    .evaluate(() => {
      const host = globalThis as {
        __webAnalytics?: { screenViews?: { screen_name: string }[] };
        __pressed?: string[];
      };
      return {
        names: (host.__webAnalytics?.screenViews ?? []).map((view) => view.screen_name),
        pressed: host.__pressed ?? [],
      };
    })
    .catch(() => ({ names: [] as string[], pressed: [] as string[] }));
  const shown = names.length > 0 ? names.join(' > ') : '(none)';
  return `${shown}; pressed: ${pressed.length > 0 ? pressed.join(', ') : '(nothing)'}; at ${await page
    .evaluate(() => Math.round(performance.now()))
    .catch(() => '?')}`;
}

/**
 * The screen says the failure in words, with a control that leads on: some visible text, no
 * spinner, no raw client text, and the named control (or at least one button) enabled.
 */
export async function expectFailureTold(page: Page, options: ToldOptions = {}): Promise<void> {
  const { text, control, seconds = 15 } = options;
  const deadline = Date.now() + seconds * 1000;
  let last = '';
  for (;;) {
    const body = (
      await page
        .locator('body')
        .innerText()
        .catch(() => '')
    ).trim();
    const spinning = await page
      .locator('[role="progressbar"]:visible')
      .count()
      .catch(() => 0);
    const textShown =
      text === undefined || (typeof text === 'string' ? body.includes(text) : text.test(body));
    const way = control ? page.getByRole('button', { name: control }) : page.getByRole('button');
    const wayOn =
      (await way.count()) > 0 &&
      (await way
        .first()
        .isEnabled()
        .catch(() => false));
    last = body;
    if (body.length > 0 && spinning === 0 && textShown && wayOn) break;
    if (Date.now() > deadline) {
      assert.fail(
        `the failure was not told: text ${textShown ? 'ok' : 'missing'}, spinner ${spinning}, ` +
          `control ${wayOn ? 'ok' : 'missing'}; screens shown: ${await pageTrail(page)}; ` +
          `the page reads: ${body.slice(0, 300) || '(blank)'}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  for (const raw of RAW_TEXTS) {
    assert.doesNotMatch(last, raw, `the page shows a raw text: ${last.slice(0, 300)}`);
  }
}
