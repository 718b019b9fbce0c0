import { createFakeOfflineMaps, type FakePack } from './fakeOfflineMaps';
import type { OfflineMaps, OfflinePackRequest } from './types';

let fake = createFakeOfflineMaps();
let createFailure: Error | undefined;

/** A pack store whose progress, failures and create errors tests drive. */
export const offlineMaps = {
  async createPack(request, onProgress, onError) {
    if (createFailure) throw createFailure;
    return fake.offlineMaps.createPack(request, onProgress, onError);
  },
  getPack: (name) => fake.offlineMaps.getPack(name),
} satisfies OfflineMaps;

function pack(name: string): FakePack {
  const found = fake.packs.get(name);
  if (!found) throw new Error(`No offline pack "${name}"`);
  return found;
}

/** The request each pack was created with. */
export function createdPacks(): OfflinePackRequest[] {
  return [...fake.packs.values()].map(({ request }) => request);
}

export function reportPackProgress(name: string, percentage: number): void {
  pack(name).onProgress({ name, percentage });
}

export function reportPackFailure(name: string, message: string): void {
  pack(name).onError({ name, message });
}

/** Makes the next create calls fail with this error (undefined to stop). */
export function failPackCreation(error: Error | undefined): void {
  createFailure = error;
}

export function resetOfflineMaps(): void {
  fake = createFakeOfflineMaps();
  createFailure = undefined;
}
