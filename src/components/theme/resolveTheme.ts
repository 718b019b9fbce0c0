import resolveConfig from 'tailwindcss/resolveConfig';
import type { TwConfig } from 'twrnc';

/**
 * The theme tailwind resolves for a twrnc configuration, as twrnc's `create` resolves it: the
 * defaults merged with the configuration's own values and extensions. Only for Node and Jest: the
 * app's bundles carry it already resolved (`resolvedTheme.ts`, `npm run tw-theme`).
 */
export function resolveTheme(config: TwConfig): Record<string, unknown> {
  // twrnc passes a content entry too, which only spares tailwind's warning about its absence.
  return resolveConfig({ ...config, content: ['_no_warnings_please'] } as Parameters<typeof resolveConfig>[0])
    .theme as Record<string, unknown>;
}
