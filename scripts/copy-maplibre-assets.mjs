#!/usr/bin/env node
// Runs after every install: puts maplibre-gl's worker and stylesheet into public/.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { copyMaplibreAssets } from './lib/maplibreAssets.mjs';

copyMaplibreAssets(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
