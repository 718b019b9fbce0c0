import { createFakeOfflineMaps } from './fakeOfflineMaps';

// The browser keeps no offline map packs; the map tiles come from the network. A pack "downloads"
// at once, so the stage screen's offline flow behaves as it does on a phone.
export const { offlineMaps } = createFakeOfflineMaps(({ request, onProgress }) => {
  setTimeout(() => onProgress({ name: request.name, percentage: 100 }), 0);
});
