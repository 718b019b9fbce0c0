import { Size } from '@/constants';

/** Height, horizontal padding and corner radius classes of the kit's controls, by size. */
export const layout = {
  height: {
    [Size.Small]: 'h-8',
    [Size.Medium]: 'h-10',
    [Size.Large]: 'h-12',
    [Size.ExtraLarge]: 'h-14',
  },
  padding: {
    [Size.Small]: 'px-4',
    [Size.Medium]: 'px-5',
    [Size.Large]: 'px-6',
    [Size.ExtraLarge]: 'px-7',
  },
  roundness: {
    [Size.Small]: 'rounded-1.5',
    [Size.Medium]: 'rounded-2',
    [Size.Large]: 'rounded-2.5',
    [Size.ExtraLarge]: 'rounded-2.5',
  },
} as const satisfies Record<'height' | 'padding' | 'roundness', Record<Size, string>>;
