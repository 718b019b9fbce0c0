/** The Android hardware back press. A handler returning true consumes the press. */
export interface BackPress {
  subscribe(handler: () => boolean): { remove(): void };
}
