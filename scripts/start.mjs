#!/usr/bin/env node
// The app in the browser against the local REST stand-in: installs what is missing, starts the
// stand-in, exports the web app for it and serves it. Ports: API_PORT (4000), WEB_PORT (8081).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './lib/dependencies.mjs';
import { startStandIn } from './lib/processes.mjs';
import { exportWeb, serveStatic } from './lib/webBuild.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = Number(process.env.API_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

ensureDependencies(root);
const standIn = await startStandIn(root, apiPort);
const stop = () => {
  standIn.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log('Bundling the web app (a few minutes on the first run, faster after)…');
if ((await exportWeb(root, apiPort, { progress: true })) !== 0) {
  standIn.kill();
  console.error('The web export failed.');
  process.exit(1);
}
await serveStatic(join(root, 'dist'), webPort);
console.log(`\nTovin Trail is running at http://127.0.0.1:${webPort}  (REST stand-in: http://127.0.0.1:${apiPort})`);
console.log('Press Ctrl+C to stop.');
