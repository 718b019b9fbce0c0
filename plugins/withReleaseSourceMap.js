// The iOS release build compiles the bundle to Hermes bytecode with its debug information in a
// source map (as Gradle's release build does on Android) rather than inside the bytecode the app
// ships: React Native's bundling script does so once SOURCEMAP_FILE is set, and the bundling phase
// reads ios/.xcode.env first. Crash reports are read through the map.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

const SOURCE_MAP_LINE = 'export SOURCEMAP_FILE="$DERIVED_FILE_DIR/main.jsbundle.map"';

function withReleaseSourceMap(config) {
  return withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const file = join(modConfig.modRequest.platformProjectRoot, '.xcode.env');
      const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
      if (!text.includes(SOURCE_MAP_LINE)) {
        const comment = '# The Hermes compiler writes its debug information to this source map, not into the bytecode.';
        writeFileSync(file, `${text.replace(/\n*$/, '\n')}\n${comment}\n${SOURCE_MAP_LINE}\n`);
      }
      return modConfig;
    },
  ]);
}

module.exports = withReleaseSourceMap;
module.exports.SOURCE_MAP_LINE = SOURCE_MAP_LINE;
