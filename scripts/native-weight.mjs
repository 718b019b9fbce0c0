#!/usr/bin/env node
// Prints where a phone bundle's bytes come from, as bundle-weight.mjs does for the web: a release
// export for Android and iOS (the native file forms, tree-shaken, minified), its JavaScript
// attributed through the source map to packages and the app's own folders, largest first, and the
// size of the Hermes bytecode the phone runs, compiled from that JavaScript with the hermesc a
// release build uses (as `expo export` compiles it, and with the debug information in a source
// map, as a Gradle release build does). Each group's share of the bytecode is its share of the JavaScript (an
// estimate: bytecode is not split by source).
//
//   node scripts/native-weight.mjs [--platform android|ios] [--top 40] [--files <package or folder>]
//
// --files lists the modules of one group instead. Without --platform, both phones.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { attribute, duplicatePackages, weighGroups } from './lib/bundleSources.mjs';
import { standInConfig } from './lib/config.mjs';
import { EXPO_OFFLINE_ENV, run } from './lib/processes.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const { values } = parseArgs({
  options: { platform: { type: 'string' }, top: { type: 'string', default: '40' }, files: { type: 'string' } },
});
const platforms = values.platform ? [values.platform] : ['android', 'ios'];
if (platforms.some((platform) => !['android', 'ios'].includes(platform)))
  throw new Error('--platform takes android or ios');

// The hermesc that Expo's export runs (react-native 0.83+ ships it in hermes-compiler).
function hermesc() {
  const requireFromNative = createRequire(join(root, 'node_modules/react-native/package.json'));
  const compilerRoot = dirname(requireFromNative.resolve('hermes-compiler/package.json'));
  const binary = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  return join(compilerRoot, 'hermesc', binary);
}

async function exportJavaScript(platform, folder) {
  const code = await run(
    process.execPath,
    [
      `${root}/node_modules/expo/bin/cli`,
      'export',
      '--platform',
      platform,
      '--no-bytecode',
      '--source-maps',
      '--output-dir',
      folder,
    ],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...EXPO_OFFLINE_ENV, ...standInConfig(4000), TOVIN_DEV_TOOLS: '0' },
    },
  );
  if (code !== 0) throw new Error(`expo export --platform ${platform} failed (${code})`);
  const jsFolder = join(folder, '_expo/static/js', platform);
  const bundle = readdirSync(jsFolder).find((name) => name.endsWith('.js'));
  return join(jsFolder, bundle);
}

for (const platform of platforms) {
  const folder = mkdtempSync(join(tmpdir(), `tovin-${platform}-weight-`));
  try {
    const bundle = await exportJavaScript(platform, folder);
    const code = readFileSync(bundle, 'utf8');
    // Its warnings (globals it cannot see declared) say nothing here.
    const compile = (name, flags) => {
      const out = join(folder, name);
      execFileSync(hermesc(), ['-emit-binary', '-O', ...flags, '-out', out, bundle], { stdio: 'ignore' });
      return statSync(out).size;
    };
    const hbc = compile('bundle.hbc', []);
    // As a Gradle release build compiles it: the debug information goes to the source map.
    const hbcMapped = compile('mapped.hbc', ['-output-source-map']);
    const bySource = new Map();
    attribute(code, JSON.parse(readFileSync(`${bundle}.map`, 'utf8')), bySource);
    const rows = weighGroups(bySource, { files: values.files, gzip: false });
    const js = Buffer.byteLength(code);
    console.log(
      `${platform}: Hermes bytecode ${hbc.toLocaleString('en')} B (${kb(hbc)}; ` +
        `${hbcMapped.toLocaleString('en')} B with its debug information in a source map), from ${kb(js)} of JavaScript`,
    );
    const top = Number(values.top);
    for (const row of rows.slice(0, top)) {
      const share = row.raw / js;
      console.log(
        `  ${kb(share * hbc).padStart(10)} hbc  ${kb(row.raw).padStart(10)} js  ${(share * 100).toFixed(1).padStart(5)}%  ${row.name}`,
      );
    }
    if (rows.length > top) {
      const rest = rows.slice(top).reduce((sum, row) => sum + row.raw, 0);
      console.log(
        `  ${kb((rest / js) * hbc).padStart(10)} hbc  ${kb(rest).padStart(10)} js  in ${rows.length - top} more`,
      );
    }
    for (const { name, folders } of duplicatePackages(bySource.keys())) {
      console.log(`  ${name} is bundled ${folders.length} times: ${folders.join(', ')}`);
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
