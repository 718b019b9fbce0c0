import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';

export const EXPO_OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '1',
  CI: '1',
};

/** A port on 127.0.0.1 that nothing listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function waitForPort(port, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const open = await new Promise((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => socket.end(() => resolve(true)));
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Nothing answered on 127.0.0.1:${port} within ${timeoutMs} ms`);
}

/**
 * A port that stays the same for one checkout while it is free, so repeated test runs build the
 * web app with the same configuration and reuse the bundler's cache.
 */
export async function stablePort(root, base) {
  const { createHash } = await import('node:crypto');
  const preferred = base + (createHash('sha256').update(root).digest().readUInt16BE(0) % 1000);
  const free = await new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(preferred, '127.0.0.1', () => server.close(() => resolve(true)));
  });
  return free ? preferred : freePort();
}

/** Runs a command to its end; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });
}

/** Starts the REST stand-in and resolves once it listens. */
export async function startStandIn(root, port, extraEnv = {}) {
  const child = spawn(process.execPath, [`${root}/node_modules/tsx/dist/cli.mjs`, 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, API_PORT: String(port), ...extraEnv },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const exited = new Promise((_, reject) =>
    child.once('exit', (code) => reject(new Error(`The REST stand-in exited with code ${code}`))),
  );
  await Promise.race([waitForPort(port), exited]);
  return child;
}
