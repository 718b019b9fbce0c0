import type { OfflineMaps, OfflinePackFailure, OfflinePackProgress, OfflinePackRequest } from './types';

export interface FakePack {
  request: OfflinePackRequest;
  onProgress: (progress: OfflinePackProgress) => void;
  onError: (failure: OfflinePackFailure) => void;
}

/** A pack store without a map service: packs exist once created; the caller drives the progress. */
export function createFakeOfflineMaps(onCreate: (pack: FakePack) => void = () => {}) {
  const packs = new Map<string, FakePack>();
  const offlineMaps = {
    async createPack(request, onProgress, onError) {
      const pack = { request, onProgress, onError };
      packs.set(request.name, pack);
      onCreate(pack);
    },
    async getPack(name) {
      return packs.has(name) ? { name } : undefined;
    },
  } satisfies OfflineMaps;
  return { offlineMaps, packs };
}
