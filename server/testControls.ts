import type { FastifyInstance, FastifyRequest } from 'fastify';

import { errorBody } from './envelope';

/** A failure that tests plant: the next `times` requests of that method and path fail so. */
export interface FailureRule {
  method: string;
  /** The request path without its query, as sent (still percent-encoded). */
  path: string;
  /** Answer with this status (and `body`, else an ErrorBody). */
  status?: number;
  body?: unknown;
  /** Headers of that answer (a redirect's `location`, a proxy page's `content-type`). */
  headers?: Record<string, string>;
  /** Milliseconds to wait first; alone, the request then goes on as usual. */
  delay?: number;
  /** In-process tests only: wait until this settles first, so a test decides when the answer comes. */
  until?: Promise<unknown>;
  /** Close the connection without an answer. */
  drop?: boolean;
  times: number;
}

/** One request as the stand-in received it, and what it answered. */
export interface RecordedRequest {
  method: string;
  /** Path and query, as sent (still percent-encoded). */
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  status?: number;
  response?: unknown;
}

const MAX_RECORDED = 1000;

export class TestControls {
  failures: FailureRule[] = [];
  requests: RecordedRequest[] = [];

  plant(rule: FailureRule): void {
    this.failures.push({ ...rule, method: rule.method.toUpperCase() });
  }

  /** The first planted failure for this request, counted as used. */
  take(method: string, path: string): FailureRule | undefined {
    const index = this.failures.findIndex((rule) => rule.method === method && rule.path === path);
    if (index === -1) return undefined;
    const rule = this.failures[index];
    rule.times -= 1;
    if (rule.times <= 0) this.failures.splice(index, 1);
    return rule;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > MAX_RECORDED) this.requests.shift();
  }

  clear(): void {
    this.failures = [];
    this.requests = [];
  }
}

declare module 'fastify' {
  interface FastifyRequest {
    recorded?: RecordedRequest;
  }
}

const isTestControl = (path: string) => path.startsWith('/__test/');
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];
/** Waits `ms` or until `until` settles, or less when the client goes away first. */
function hold(request: FastifyRequest, { ms, until }: { ms?: number; until?: Promise<unknown> }): Promise<void> {
  return new Promise((resolve) => {
    const socket = request.raw.socket;
    const done = () => {
      clearTimeout(timer);
      socket.off('close', done);
      resolve();
    };
    const timer = ms === undefined ? undefined : setTimeout(done, ms);
    until?.then(done, done);
    socket.once('close', done);
  });
}

function parsed(payload: unknown): unknown {
  if (typeof payload !== 'string') return undefined;
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

/**
 * Records every request but the test controls' own, and applies planted failures before anything
 * else (the bearer-token check included) sees the request.
 */
export function registerTestHooks(app: FastifyInstance, controls: () => TestControls): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || isTestControl(path)) return;
    request.recorded = {
      method: request.method,
      url: request.url,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
    };
    controls().record(request.recorded);

    const rule = controls().take(request.method, path);
    if (!rule) return;
    if (rule.delay) await hold(request, { ms: rule.delay });
    if (rule.until) await hold(request, { until: rule.until });
    if (rule.drop || request.raw.socket.destroyed) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (rule.status) {
      if (rule.headers) reply.headers(rule.headers);
      return reply.code(rule.status).send(rule.body ?? errorBody(rule.status, 'Injected failure'));
    }
  });

  app.addHook('preValidation', async (request) => {
    if (request.recorded) request.recorded.body = request.body;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (request.recorded) {
      request.recorded.status = reply.statusCode;
      request.recorded.response = parsed(payload);
    }
    return payload;
  });
}
