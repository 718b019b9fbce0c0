/*
 * Shapes the JSON answers of the server. A handler that succeeds gets its envelope back from ok
 * and still has to return it, while fail sends the error body at once. The error handler in app.ts
 * builds its answer with errorBody too, so refused and thrown failures look alike.
 */
import type { FastifyReply } from 'fastify';

/** The body of an ordinary answer. */
export interface ApiEnvelope<T> {
  data: T;
  statusCode: number;
  message?: string | string[];
}

/** The body of a failed answer. */
export interface ErrorBody {
  message: string | string[];
  statusCode: number;
  error?: string;
}

export interface PageMeta {
  currentPage: number;
  next: boolean;
}

const reasons: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  422: 'Unprocessable Entity',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export function ok<T>(reply: FastifyReply, data: T, statusCode = 200, message?: string): ApiEnvelope<T> {
  reply.code(statusCode);
  return message === undefined ? { data, statusCode } : { data, statusCode, message };
}

/**
 * A status missing from the table, such as 413, gets the plain "Error".
 */
export function errorBody(statusCode: number, message: string | string[]): ErrorBody {
  return { message, statusCode, error: reasons[statusCode] ?? 'Error' };
}

export function fail(reply: FastifyReply, statusCode: number, message: string | string[]): FastifyReply {
  return reply.code(statusCode).send(errorBody(statusCode, message));
}

/** One page of a list, as list endpoints that page give it. */
export function page<T>(items: T[], pageNumber: number, perPage: number): { data: T[]; meta: PageMeta } {
  const current = Math.max(1, Math.floor(pageNumber) || 1);
  // NaN and 0 fall back to 10, but a negative size becomes 1. With 25 items, page 3 of 10 starts
  // at 20 and has no next; a page past the end is empty.
  const size = Math.max(1, Math.floor(perPage) || 10);
  const start = (current - 1) * size;
  return {
    data: items.slice(start, start + size),
    meta: { currentPage: current, next: start + size < items.length },
  };
}
