import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export const persistentUserStore = createModel<RootModel>()({
  state: {} as Record<string, never>,
  reducers: {},
  effects: () => ({}),
});
