import type { TwConfig } from 'twrnc';

import { resolvedTheme } from './resolvedTheme';
import { twConfig } from './twConfig';

/**
 * What the app's bundles give twrnc in place of tailwind's `resolveConfig` (metro.config.js): the
 * theme of `twConfig` resolved when the app was built, so that neither tailwind's resolver nor its
 * defaults are bundled and nothing is resolved at start. twrnc reads only the theme and the plugins.
 * twrnc's own default instance (built from an empty configuration when the package loads, never used
 * by the app) gets an empty theme; any other configuration cannot be resolved here.
 */
export default function resolveConfig(config: TwConfig): TwConfig {
  if (config.theme === twConfig.theme) return { ...config, theme: resolvedTheme, plugins: config.plugins ?? [] };
  if (config.theme === undefined && config.plugins === undefined) return { ...config, theme: {}, plugins: [] };
  throw new Error('Only the styling configuration of twConfig.ts is resolved ahead of time (npm run tw-theme).');
}
