/*
 * Starts the server on the loopback address with settings from the environment, and closes it on
 * SIGINT or SIGTERM before exiting.
 */
import { buildServer } from './app';

const host = '127.0.0.1';
const port = Number(process.env.API_PORT ?? 4000);
const accessTokenSeconds = process.env.ACCESS_TOKEN_SECONDS ? Number(process.env.ACCESS_TOKEN_SECONDS) : undefined;

/**
 * The key is left out when unset, since an undefined value would overwrite the default when
 * buildServer spreads the lifetimes.
 */
const { app } = buildServer({
  lifetimes: accessTokenSeconds === undefined ? {} : { accessTokenSeconds },
  logger: process.env.STAND_IN_LOG === '1',
});

app.listen({ host, port }).then(
  (address) => console.log(`REST stand-in listening on ${address}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
