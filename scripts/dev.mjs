#!/usr/bin/env node
// Development: the REST stand-in plus Expo's web dev server with fast refresh.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { standInConfig } from './lib/config.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';
import { EXPO_OFFLINE_ENV, run, startStandIn } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = Number(process.env.API_PORT ?? 4000);

ensureDependencies(root);
const standIn = await startStandIn(root, apiPort);
const code = await run(
  process.execPath,
  [`${root}/node_modules/expo/bin/cli`, 'start', '--web', '--host', 'localhost'],
  {
    cwd: root,
    env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(apiPort), TOVIN_DEV_TOOLS: '1' },
  },
);
standIn.kill();
process.exit(code);
