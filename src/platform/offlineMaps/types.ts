/** [longitude, latitude]. */
export type Corner = [number, number];

export interface OfflinePackRequest {
  name: string;
  styleURL: string;
  bounds: [Corner, Corner];
  minZoom: number;
  maxZoom: number;
}

export interface OfflinePackProgress {
  name: string;
  /** Completed share, 0 to 100. */
  percentage: number;
}

export interface OfflinePackFailure {
  name: string;
  message: string;
}

/** The map SDK's store of downloaded map areas, by pack name. */
export interface OfflineMaps {
  /** Settles when the SDK has taken the request; progress and failure arrive through the listeners. */
  createPack(
    request: OfflinePackRequest,
    onProgress: (progress: OfflinePackProgress) => void,
    onError: (failure: OfflinePackFailure) => void,
  ): Promise<void>;
  /** The pack's name when a pack of that name exists. */
  getPack(name: string): Promise<{ name: string } | undefined>;
}
