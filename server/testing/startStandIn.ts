import { buildServer, type StandInOptions } from '../app';

/** Starts the stand-in on a free local port for a test, over a real connection. */
export async function startStandIn(options: StandInOptions = {}) {
  const { app, standIn } = buildServer(options);
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    baseUrl: address,
    standIn,
    /**
     * Stops it at once: a request a test left open (held, delayed, or a client's kept-alive
     * connection) would otherwise keep the close waiting past the hook's time-out.
     */
    async close() {
      const closed = app.close();
      app.server.closeAllConnections();
      await closed;
    },
    request(path: string, init: RequestInit = {}) {
      return fetch(`${address}${path}`, init);
    },
    json(path: string, method: string, body: unknown, headers: Record<string, string> = {}) {
      return fetch(`${address}${path}`, {
        method,
        headers: { 'content-type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
    },
  };
}

export type RunningStandIn = Awaited<ReturnType<typeof startStandIn>>;
