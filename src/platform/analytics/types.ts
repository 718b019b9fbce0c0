export type AnalyticsParams = Record<string, string | number | boolean>;

/** The product analytics service. */
export interface Analytics {
  /** The standard login event, with the sign-in method. */
  logLogin(method: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
