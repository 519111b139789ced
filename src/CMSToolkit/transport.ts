// The CMS requests: a GET with the configured headers whose body is read as JSON here, so that
// every failure (no reply, a status outside 2xx, a body that is not JSON) becomes a CmsError.
import axios, { isAxiosError, type AxiosInstance } from 'axios';

import { requestHeaders } from './config';
import { badReply, CmsError } from './errors';
import { asJsonApiDocument, type JsonApiDocument } from './jsonApi';
import { asMenuResponse, type MenuResponse } from './menu';

const TIMEOUT_MS = 30000;

let client: AxiosInstance | undefined;

function http(): AxiosInstance {
  // Made on first use, with the axios defaults in force by then. The body stays text: an HTML
  // error page must fail here, not reach the parsers as a string.
  // eslint-disable-next-line import/no-named-as-default-member
  client ??= axios.create({
    timeout: TIMEOUT_MS,
    withCredentials: false,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  return client;
}

function requestFailure(failure: unknown): CmsError {
  if (isAxiosError(failure)) {
    const status = failure.response?.status;
    if (status !== undefined) {
      return new CmsError('CMS_HTTP', `CMS request failed with status ${status}`, status);
    }
    return new CmsError('CMS_NETWORK', `CMS request failed: ${failure.code ?? 'no reply'}`);
  }
  return new CmsError('CMS_NETWORK', 'CMS request failed');
}

function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    throw badReply('the body is not JSON');
  }
}

async function getJson(url: string): Promise<unknown> {
  let body: unknown;
  try {
    const reply = await http().get<unknown>(url, {
      headers: { Accept: 'application/vnd.api+json', ...requestHeaders() },
    });
    body = reply.data;
  } catch (failure) {
    throw requestFailure(failure);
  }
  return parseBody(body);
}

/** The response document at the address: items with their included resources. */
export async function fetchJsonContent(url: string): Promise<JsonApiDocument> {
  return asJsonApiDocument(await getJson(url));
}

/** The response document of items fetched without their paragraphs. */
export async function fetchJsonContentMetadata(url: string): Promise<JsonApiDocument> {
  return asJsonApiDocument(await getJson(url));
}

export async function fetchJsonMenu(url: string): Promise<MenuResponse> {
  return asMenuResponse(await getJson(url));
}
