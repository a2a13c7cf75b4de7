/*
 * Builds API calls as curried functions: the outer call fixes method and path, the inner one takes
 * the caller's values and passes a description to `request`. The shared `OpenAPI` record goes
 * along with each inner call, so the settings of that moment apply. Ids travel in `path` beside a
 * template, and filling them in is left to `request`.
 */
import type { HttpMethod } from './ApiRequestOptions';
import type { CancelablePromise } from './CancelablePromise';
import type { ListQuery } from './ListQuery';
import { OpenAPI } from './OpenAPI';
import { request } from './request';

// Every operation is one call of `request` with a fixed description; these factories make them.

type Answer = CancelablePromise<unknown>;
/**
 * Answers are typed `unknown`, so a caller has to narrow or cast them.
 */
type Id = number | string;

const JSON_MEDIA = 'application/json';

/** A call that sends a JSON body to a fixed path. */
export const withBody =
  (method: HttpMethod, url: string) =>
  (requestBody: unknown): Answer =>
    request(OpenAPI, { method, url, body: requestBody, mediaType: JSON_MEDIA });

/** A call without a body (no Content-Type) to a fixed path. */
export const bodyless = (method: HttpMethod, url: string) => (): Answer =>
  request(OpenAPI, { method, url });

/**
 * The shorthand `{ programId }` makes the key that must match the placeholder in the URL; a
 * placeholder without a value stays there as text.
 */
export const subscribe =
  (resource: string) =>
  (programId: Id): Answer =>
    request(OpenAPI, {
      method: 'POST',
      url: `/api/${resource}/subscribe/{programId}`,
      path: { programId },
    });

const updateMedia =
  (resource: string, media: 'image' | 'video') =>
  (id: Id, requestBody: unknown): Answer =>
    request(OpenAPI, {
      method: 'PUT',
      url: `/api/${resource}/{id}/${media}`,
      path: { id },
      body: requestBody,
      mediaType: JSON_MEDIA,
    });

export const updateImage = (resource: string) => updateMedia(resource, 'image');

export const updateVideo = (resource: string) => updateMedia(resource, 'video');

export const create = (resource: string) => withBody('POST', `/api/${resource}`);

/**
 * To pass `relations` alone, give undefined for the two arguments before it; undefined fields add
 * nothing to the query.
 */
export const findAll =
  (resource: string) =>
  (
    where?: ListQuery['where'],
    order?: ListQuery['order'],
    relations?: ListQuery['relations'],
    skip?: ListQuery['skip'],
    take?: ListQuery['take'],
  ): Answer =>
    request(OpenAPI, {
      method: 'GET',
      url: `/api/${resource}`,
      query: { where, order, relations, skip, take },
    });

export const findOne =
  (resource: string) =>
  (
    id: Id,
    where?: ListQuery['where'],
    order?: ListQuery['order'],
    relations?: ListQuery['relations'],
  ): Answer =>
    request(OpenAPI, {
      method: 'GET',
      url: `/api/${resource}/{id}`,
      path: { id },
      query: { where, order, relations },
    });

export const update =
  (resource: string) =>
  (id: Id, requestBody: unknown): Answer =>
    request(OpenAPI, {
      method: 'PUT',
      url: `/api/${resource}/{id}`,
      path: { id },
      body: requestBody,
      mediaType: JSON_MEDIA,
    });

export const remove =
  (resource: string) =>
  (id: Id): Answer =>
    request(OpenAPI, { method: 'DELETE', url: `/api/${resource}/{id}`, path: { id } });
