import { create } from 'twrnc';

import { twConfig } from './twConfig';

/** Turns a text of utility classes into a style: tw`h-12 bg-Primary` or tw.style('h-12', …). */
export const tw = create(twConfig);
