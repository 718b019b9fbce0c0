import { isDeepStrictEqual } from 'node:util';

import { create as createWithResolver } from 'twrnc';

import { Color } from '@/constants';

import preResolvedConfig from '../preResolvedConfig';
import { resolvedTheme } from '../resolvedTheme';
import { resolveTheme } from '../resolveTheme';
import { twConfig } from '../twConfig';

type Tw = ReturnType<typeof createWithResolver>;

// twrnc as the app's bundles load it: its import of tailwind's resolver answered by the app's own
// stand-in, as metro.config.js answers it.
function createPreResolved(): Tw {
  let created: Tw | undefined;
  // The isolated registry makes twrnc load afresh with the mocks below, while the twrnc imported
  // at the top keeps tailwind's real resolver. Without it the require would return the copy
  // already loaded.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory may use the imported
    // preResolvedConfig, but it has to run before the require below.
    jest.doMock('tailwindcss/resolveConfig', () => ({ __esModule: true, default: preResolvedConfig }));
    // The factory runs when something requires this path, so any load of tailwind's own resolver
    // in this registry fails loudly instead of quietly supplying the real theme.
    jest.doMock('tailwindcss/lib/public/resolve-config', () => {
      throw new Error('tailwind’s resolver was loaded');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry of this isolated load
    created = (require('twrnc') as typeof import('twrnc')).create(twConfig);
  });
  // isolateModules runs its callback synchronously, so the variable is assigned by now; the
  // compiler cannot see that, hence the assertion.
  return created!;
}

describe('the theme resolved ahead of time', () => {
  it('is the theme tailwind resolves from twConfig now, key order included', () => {
    const current = resolveTheme(twConfig);
    // The union of both key sets catches a key that was added to the theme as well as one that was
    // dropped from it.
    const keys = new Set([...Object.keys(current), ...Object.keys(resolvedTheme)]);
    const differing = [...keys].filter(
      (key) => JSON.stringify(current[key]) !== JSON.stringify(resolvedTheme[key]) || !(key in resolvedTheme),
    );
    // JSON text depends on key order, which isDeepStrictEqual ignores; isDeepStrictEqual in turn
    // sees what JSON drops, such as functions and undefined values. When only the order of the
    // top-level keys differs, the list of differing keys is empty and the message says "key
    // order".
    const ordered = JSON.stringify(current) === JSON.stringify(resolvedTheme);
    if (differing.length > 0 || !ordered || !isDeepStrictEqual(current, resolvedTheme)) {
      throw new Error(
        `src/components/theme/resolvedTheme.ts is stale (${differing.join(', ') || 'key order'}): ` +
          'run `npm run tw-theme` and commit the file.',
      );
    }
  });

  it('stands in for the resolver with twConfig’s own plugins, and only for twConfig', () => {
    // The spread copies the reference to the theme object, so the identity check in
    // preResolvedConfig still recognises twConfig despite the added content entry.
    const resolved = preResolvedConfig({ ...twConfig, content: ['_no_warnings_please'] } as typeof twConfig);
    expect(resolved.theme).toBe(resolvedTheme);
    expect(resolved.plugins).toBe(twConfig.plugins);
    // twrnc's default instance, built when the package loads.
    expect(preResolvedConfig({ content: ['_no_warnings_please'] } as typeof twConfig)).toStrictEqual({
      content: ['_no_warnings_please'],
      theme: {},
      plugins: [],
    });
    expect(() => preResolvedConfig({ theme: { extend: { colors: { Accent: '#123456' } } } })).toThrow(
      /npm run tw-theme/,
    );
  });
});

// Each family of the palette at every shade, as backgrounds, text and borders.
const paletteClasses = Object.entries(Color).flatMap(([family, shades]) =>
  Object.keys(shades).flatMap((shade) => {
    // The DEFAULT shade goes by the bare family name, so Color.Primary.DEFAULT gives "bg-Primary"
    // and Color.Primary.Pt50 gives "bg-Primary-Pt50".
    const name = shade === 'DEFAULT' ? family : `${family}-${shade}`;
    return [`bg-${name}`, `text-${name}`, `border-${name}`];
  }),
);

/**
 * Index 0 gives "text-12px" and index 20 gives "text-32px", the same 21 sizes that twConfig
 * registers.
 */
const textSizes = Array.from({ length: 21 }, (_, index) => `text-${12 + index}px`);

// Classes the app writes, and neighbours of them that lean on tailwind's defaults.
const appClasses = [
  'font-AlbertSansRegular font-normal',
  'font-AlbertSansMedium font-medium',
  'font-AlbertSansSemiBold font-semibold',
  'font-bold font-AlbertSansBold',
  'text-16px font-semibold font-AlbertSansSemiBold',
  'text-auto',
  'text-center text-left text-right text-justify',
  'text-base text-sm text-xs text-lg text-xl text-2xl',
  'leading-5 leading-tight tracking-wide -tracking-tight',
  'uppercase underline italic',
  'text-Black/50 bg-Primary/25 bg-White bg-white bg-Black bg-transparent bg-[#8A8A8A]',
  'bg-Primary bg-opacity-50',
  'rounded rounded-md rounded-lg rounded-xl rounded-2xl rounded-full',
  'rounded-1.5 rounded-2 rounded-2.5 rounded-t-lg rounded-t-xl rounded-t-full rounded-b-full rounded-tl-2',
  'p-0 p-1 p-1.5 p-2 p-3 p-4 p-5 p-6',
  'px-2 px-2.5 px-3 px-3.5 px-4 px-5 px-6 px-7',
  'py-1 py-1.5 py-2 py-3 py-4 py-5 py-6 py-8 py-10',
  'pt-1 pt-2 pt-3 pt-4 pt-5 pt-6 pt-10 pt-12 pb-2 pb-3 pb-4 pb-5 pb-6 pb-8 pb-12 pb-16 pb-24',
  'pl-2 pl-2.5 pl-4 pr-1 pr-2 pr-3 pr-4',
  'm-2 m-4 mx-4 -mx-1 my-2 my-3 my-6 my-8 my-10',
  'mt-1 mt-2 mt-3 mt-4 mt-5 mt-6 mt-auto mb-3 mb-4 mb-5 mb-6 mb-8 mb-24 ml-3 ml-4 mr-2',
  'gap-1 gap-1.5 gap-2 gap-2.5 gap-3 gap-4 gap-5 gap-6 gap-12',
  'h-px h-0.5 h-1 h-1.5 h-2 h-4 h-6 h-8 h-9 h-10 h-12 h-14 h-16 h-18 h-32 h-36 h-40 h-48 h-55 h-full',
  'w-4 w-8 w-9 w-10 w-12 w-14 w-16 w-18 w-32 w-40 w-75 w-1/3 w-full w-screen',
  'min-w-6 min-w-8 max-h-full max-h-7/8 max-h-[520px] max-w-xs aspect-square',
  'flex flex-1 flex-row flex-wrap flex-col flex-grow flex-grow-0 flex-shrink grow shrink basis-1/2',
  'items-center items-start items-end justify-center justify-between justify-end justify-around',
  'self-center self-start self-stretch',
  'absolute inset-0 top-0 top-1 top-3 top-12 right-0 right-1 right-3 bottom-0 bottom-4 left-0 left-3 -top-2',
  'border border-2 border-b border-t-0 border-dashed',
  'border-Gray-Pt300 border-Primary-Pt100 border-Quaternary-Pt50',
  'overflow-hidden opacity-70 opacity-0 z-10 z-50',
  'shadow shadow-md elevation-4',
  'scale-95 rotate-45 -translate-y-1 origin-center',
  'sm:p-4 md:flex-row lg:text-lg',
  'not-a-class',
];

describe('a tw built over the resolved theme', () => {
  const preResolved = createPreResolved();
  const withResolver = createWithResolver(twConfig);

  it.each([...paletteClasses, ...textSizes, ...appClasses])(
    'gives "%s" the style tailwind’s resolver gives',
    (classes) => {
      // toStrictEqual also tells a missing property from one set to undefined. A class that
      // neither instance knows, such as "not-a-class", passes as long as both treat it alike.
      expect(preResolved.style(classes)).toStrictEqual(withResolver.style(classes));
    },
  );

  it.each(['Primary', 'Primary-Pt950', 'Quaternary-Pt50', 'White', 'white', 'red-500', 'Black/50'])(
    'gives the colour "%s" as the resolver does',
    (name) => {
      expect(preResolved.color(name)).toBe(withResolver.color(name));
    },
  );

  it('still draws the app’s own classes, not empty styles', () => {
    expect(preResolved.style('bg-Primary-Pt50 text-14px font-AlbertSansBold rounded-2 px-4')).toEqual({
      backgroundColor: Color.Primary.Pt50,
      fontSize: 14,
      fontFamily: 'AlbertSans_700Bold',
      fontWeight: 'normal',
      borderRadius: 8,
      paddingLeft: 16,
      paddingRight: 16,
    });
  });
});
