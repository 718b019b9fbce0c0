/**
 * Contract for starting the SDK; callers get nothing to await.
 */
export interface FacebookSdk {
  initialize(): void;
}
