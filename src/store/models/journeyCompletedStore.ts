import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export const journeyCompletedStore = createModel<RootModel>()({
  state: {} as Record<string, never>,
  reducers: {},
  effects: () => ({}),
});
