// Stand-in for the CMS, registered under /cms: JSON:API pages of the content types
// "mobile_app_pages" and "header" and of the earlier layout's pages (olderPages.ts) by slug, the
// app and header menus, both in "en-US" and "es-MX", and the pictures their media fields point at. The JSON:API routes want the CMS key the app is built
// with ("x-api-key": "Basic " and the key) and the app's launch stamp ("x-cms-vantrel"); the
// pictures are public files, as on the real site.
import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  cmsContent,
  LANGUAGES,
  type CmsContent,
  type Language,
  type NodeFixture,
} from '../fixtures/cms';
import type { ServicesState } from '../state';
import { pngOf } from './files';
import { FILES_PATH, menuDocument, nodeDocument, REFERENCE_FIELD } from './jsonApi';
import { olderPages, TOP_HEADER_MENU, topHeaderMenu } from './olderPages';

export interface CmsOptions {
  state: ServicesState;
  /** The stand-in env (services/stand-in.env). */
  env: Readonly<Record<string, string>>;
}

const JSON_API = 'application/vnd.api+json';
const SLUG_FILTER = 'field_slug_value';

const NODES: readonly NodeFixture[] = [...cmsContent.nodes, ...olderPages];
/**
 * The header menu is added under its own name, and since it is spread last it would replace a
 * fixture menu of the same name.
 */
const MENUS: CmsContent['menus'] = { ...cmsContent.menus, [TOP_HEADER_MENU]: topHeaderMenu };

/**
 * A parameter given once arrives as a string, and one that is repeated as an array, so values are
 * read through `single`.
 */
type Query = Record<string, string | string[] | undefined>;

/**
 * JSON:API wants the status inside an error object as a string, hence `String(status)` beside the
 * numeric code. The reply is returned so that an async hook or handler can return it in turn,
 * which tells Fastify that the request has been answered.
 */
function sendJsonApiError(
  reply: FastifyReply,
  status: number,
  title: string,
  detail: string,
): FastifyReply {
  return reply
    .code(status)
    .type(JSON_API)
    .send({ jsonapi: { version: '1.0' }, errors: [{ status: String(status), title, detail }] });
}

// Both sides are hashed first so that timingSafeEqual always gets equal-length buffers.
function sameSecret(given: string, expected: string): boolean {
  // SHA-256 gives 32 bytes for an input of any length, whereas `timingSafeEqual` throws when its
  // buffers differ in length.
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

/**
 * Node lowercases incoming header names, so `name` must be given in lower case. A header that
 * arrives as a list counts as absent.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
};

/** The last value of a query parameter given more than once, as PHP reads it. */
function single(query: Query, name: string): string | undefined {
  const value = query[name];
  // For `lang=en-US&lang=es-MX` this gives "es-MX".
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** `filter[name]` and `fields[type]` parameters, by the name in the brackets. */
function bracketed(query: Query, family: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const key of Object.keys(query)) {
    // With the family "filter", the key `filter[field_slug_value]` is stored as
    // `field_slug_value`, while a bare `filter` or empty brackets are skipped. The family becomes
    // part of the pattern unescaped, so it must be a plain word.
    const match = new RegExp(`^${family}\\[(.+)\\]$`).exec(key);
    const value = single(query, key);
    if (match?.[1] !== undefined && value !== undefined) found.set(match[1], value);
  }
  return found;
}

const isLanguage = (value: string): value is Language =>
  (LANGUAGES as readonly string[]).includes(value);

/**
 * " a, ,b" becomes ["a", "b"], and an absent or empty parameter becomes an empty list, so callers
 * need no check of their own.
 */
const csv = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? `${request.socket.localAddress}:${request.socket.localPort}`;
  return `http://${host}`;
}

/** The relationship fields that an include path may start with, for one content type. */
function relationshipsOf(nodes: readonly NodeFixture[], contentType: string): Set<string> {
  const names = new Set<string>();
  // Content types without an entry here contribute only their media fields. For a type that has
  // neither, the set stays empty and the route refuses every include path.
  const refField = REFERENCE_FIELD[contentType];
  if (refField !== undefined) names.add(refField);
  for (const node of nodes) {
    for (const [name, value] of Object.entries(node.fields ?? {})) {
      if (typeof value === 'object' && value !== null && value.kind === 'media') names.add(name);
    }
  }
  return names;
}

const cms: FastifyPluginAsync<CmsOptions> = async (app, { env }) => {
  // The prefix is read from the outer instance, "/cms" in the app. Inside the nested registration
  // it would also contain "/jsonapi", and the file addresses built from it would miss the picture
  // route.
  const prefix = app.prefix;
  const apiKey = env.EXPO_PUBLIC_DRUPAL_API_KEY;

  // Fastify confines a hook to the instance it is added to. Registering the JSON:API routes in a
  // child keeps the key check away from the picture route below, which has to answer without a
  // key.
  app.register(
    async (api) => {
      api.addHook('onRequest', async (request, reply) => {
        const key = header(request, 'x-api-key');
        if (key === undefined || key === '') {
          return sendJsonApiError(reply, 401, 'Unauthorized', 'No API key was sent.');
        }
        // When the env holds no key, every request is refused, so an unset key never matches a
        // bare "Basic ".
        if (!apiKey || !sameSecret(key, `Basic ${apiKey}`)) {
          return sendJsonApiError(reply, 403, 'Forbidden', 'The API key is not valid.');
        }
        if (!/^\d+$/.test(header(request, 'x-cms-vantrel') ?? '')) {
          return sendJsonApiError(reply, 403, 'Forbidden', 'The client stamp is missing.');
        }
      });

      // The language of the answer: "lang", the site's default language when absent.
      const languageOf = (query: Query): Language | undefined => {
        // An absent language and an unsupported one part ways here: the first falls back to
        // "en-US", the second becomes undefined, which the routes turn into a 400.
        const lang = single(query, 'lang') ?? 'en-US';
        return isLanguage(lang) ? lang : undefined;
      };

      api.get<{ Params: { type: string }; Querystring: Query }>(
        '/node/:type',
        async (request, reply) => {
          const { type } = request.params;
          // A content type is known when at least one node has it. This list is kept apart from
          // the filtered one because the include check below needs all nodes of the type.
          const ofType = NODES.filter((node) => node.contentType === type);
          if (ofType.length === 0) {
            return sendJsonApiError(reply, 404, 'Not Found', 'The resource type is not known.');
          }
          const language = languageOf(request.query);
          if (language === undefined) {
            return sendJsonApiError(reply, 400, 'Bad Request', 'The language is not served.');
          }

          let nodes = ofType;
          // Each filter narrows the list further. A filter on another field is refused, since
          // ignoring it would return nodes the caller meant to leave out.
          for (const [field, value] of bracketed(request.query, 'filter')) {
            if (field !== SLUG_FILTER) {
              return sendJsonApiError(reply, 400, 'Bad Request', 'Only the slug can be filtered.');
            }
            nodes = nodes.filter((node) => node.slug === value);
          }

          const include = new Set(csv(single(request.query, 'include')));
          // Taken from all nodes of the type, so whether an include path is accepted does not
          // depend on which slug was asked for.
          const relationships = relationshipsOf(ofType, type);
          for (const path of include) {
            // Only the part before the first dot is checked:
            // `field_mobile_app_components.field_component_image` passes on
            // `field_mobile_app_components`. A deeper part that matches no media field simply adds
            // nothing to `included`.
            if (!relationships.has(path.split('.', 1)[0] ?? '')) {
              return sendJsonApiError(
                reply,
                400,
                'Bad Request',
                'An include path does not start with a relationship field of this type.',
              );
            }
          }
          // `fields[file--file]=uri,filemime` becomes the entry "file--file" with the set {uri,
          // filemime}. An empty value gives an empty set, which strips all attributes and
          // relationships from that type.
          const fieldsets = new Map(
            [...bracketed(request.query, 'fields')].map(([name, value]) => [
              name,
              new Set(csv(value)),
            ]),
          );

          const document = nodeDocument(
            nodes,
            { include, fieldsets },
            { language, prefix, images: cmsContent.images },
            originOf(request) + request.url,
          );
          return reply.type(JSON_API).send(document);
        },
      );

      api.get<{ Params: { menu: string }; Querystring: Query }>(
        '/menu_items/:menu',
        async (request, reply) => {
          const { menu } = request.params;
          // The own-property check keeps inherited names such as "constructor" from being taken
          // for menus.
          const links = Object.prototype.hasOwnProperty.call(MENUS, menu) ? MENUS[menu] : undefined;
          if (links === undefined) {
            return sendJsonApiError(reply, 404, 'Not Found', 'The menu is not known.');
          }
          const language = languageOf(request.query);
          if (language === undefined) {
            return sendJsonApiError(reply, 400, 'Bad Request', 'The language is not served.');
          }
          const document = menuDocument(menu, links, language, originOf(request) + request.url);
          return reply.type(JSON_API).send(document);
        },
      );
    },
    { prefix: '/jsonapi' },
  );

  // This path has to agree with the `url` that the file resources carry, so both are built from
  // the same prefix and `FILES_PATH`.
  app.get<{ Params: { name: string } }>(`${FILES_PATH}/:name`, async (request, reply) => {
    const png = pngOf(request.params.name);
    if (png === undefined) {
      return sendJsonApiError(reply, 404, 'Not Found', 'The file is not known.');
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });
};

export default cms;
