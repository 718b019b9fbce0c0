#!/usr/bin/env node
// Exports the web app into dist/ for the stand-in on API_PORT (default 4000).
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './lib/webBuild.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.exit(await exportWeb(root, Number(process.env.API_PORT ?? 4000)));
