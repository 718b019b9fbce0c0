import { initializeStore } from '@/store';

import { exposeDevTools } from './devTools';

// Runs once, when the root component's module loads, before anything reads the store.
const store = initializeStore();
exposeDevTools(store);

export { store };
