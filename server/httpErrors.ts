import type { FastifyRequest } from 'fastify';

import type { PageMeta } from './envelope';

/** A failure a handler throws; the error handler answers it with an ErrorBody. */
export class HttpError extends Error {
  constructor(
    public statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const forbidden = (message = 'Forbidden') => new HttpError(403, message);
export const notFound = (message: string) => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

type Query = Record<string, string | undefined>;

export const queryOf = (request: FastifyRequest) => request.query as Query;
export const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;

/** A whole number of at least `min` from a query or path value. */
export function wholeNumber(value: string | undefined, name: string, fallback?: number, min = 1): number {
  if (value === undefined || value === '') {
    if (fallback !== undefined) return fallback;
    throw badRequest(`${name} is required`);
  }
  if (!/^\d+$/.test(value) || Number(value) < min)
    throw badRequest(`${name} must be a whole number of at least ${min}`);
  return Number(value);
}

/** An id in a path; ids of this server are whole numbers. */
export function idParam(request: FastifyRequest, name: string): number {
  const value = paramsOf(request)[name];
  if (!/^\d+$/.test(value ?? '')) throw notFound(`No ${name} "${value}"`);
  return Number(value);
}

/** The `pageNumber` and `perPage` of a paged list. */
export function paging(request: FastifyRequest, defaultPerPage = 10) {
  const query = queryOf(request);
  return {
    pageNumber: wholeNumber(query.pageNumber, 'pageNumber', 1),
    perPage: Math.min(wholeNumber(query.perPage, 'perPage', defaultPerPage), 5000),
  };
}

export type { PageMeta };
