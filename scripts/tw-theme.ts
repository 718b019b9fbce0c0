// Writes src/components/theme/resolvedTheme.ts: the theme tailwind resolves from the app's styling
// configuration (src/components/theme/twConfig.ts), as plain data, which the app's bundles hand to
// twrnc in place of tailwind's resolver (metro.config.js). Run it after changing twConfig.ts:
//
//   npm run tw-theme
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { format, resolveConfig as prettierOptions } from 'prettier';

import { resolveTheme } from '../src/components/theme/resolveTheme';
import { twConfig } from '../src/components/theme/twConfig';

type Data = string | number | boolean | null | Data[] | { [key: string]: Data };

const target = join(__dirname, '..', 'src', 'components', 'theme', 'resolvedTheme.ts');

// A value written out once and named when it occurs more than once (the palette sits under a dozen
// keys), so the module stays small; the data it builds is the same, key order included.
function moduleText(theme: Record<string, unknown>): string {
  const keyOf = (value: Data) => JSON.stringify(value);
  const seen = new Map<string, number>();
  const count = (value: Data) => {
    if (value === null || typeof value !== 'object') return;
    const key = keyOf(value);
    seen.set(key, (seen.get(key) ?? 0) + 1);
    if (seen.get(key)! > 1) return;
    for (const child of Object.values(value)) count(child);
  };
  count(theme as Data);

  const names = new Map<string, string>();
  const declarations: string[] = [];
  const literal = (value: Data, top = false): string => {
    if (value === null || typeof value !== 'object') {
      if (typeof value === 'number' && !Number.isFinite(value)) throw new Error(`the theme holds ${value}`);
      return JSON.stringify(value);
    }
    const key = keyOf(value);
    const shared = !top && (seen.get(key) ?? 0) > 1 && key.length > 24;
    if (shared && names.has(key)) return names.get(key)!;
    const text = Array.isArray(value)
      ? `[${value.map((item) => literal(item)).join(', ')}]`
      : `{${Object.entries(value)
          .map(([name, item]) => `${JSON.stringify(name)}: ${literal(item)}`)
          .join(', ')}}`;
    if (!shared) return text;
    const name = `shared${names.size}`;
    names.set(key, name);
    declarations.push(`const ${name} = ${text};`);
    return name;
  };
  const body = literal(theme as Data, true);
  return [
    '// Written by `npm run tw-theme` (scripts/tw-theme.ts) from twConfig.ts: do not edit.',
    '',
    ...declarations,
    '',
    '/** The theme tailwind resolves from `twConfig`, as data. */',
    `export const resolvedTheme: Record<string, unknown> = ${body};`,
    '',
  ].join('\n');
}

async function main() {
  const theme = resolveTheme(twConfig);
  const checked = (value: unknown, path: string): void => {
    if (typeof value === 'function' || value === undefined) throw new Error(`${path} is not plain data`);
    if (value && typeof value === 'object')
      for (const [key, item] of Object.entries(value)) checked(item, `${path}.${key}`);
  };
  checked(theme, 'theme');
  const options = { ...(await prettierOptions(target)), filepath: target };
  writeFileSync(target, await format(moduleText(theme), options));
  console.log(`wrote ${target}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
