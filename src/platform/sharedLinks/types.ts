/** The data of an opened shared link, under the link service's own keys. */
export type SharedLinkData = Record<string, unknown>;

/** A completed open of the app, as the link service reports it. */
export interface LinkOpenReport {
  error?: string | null;
  params?: SharedLinkData | null;
}

export interface SharedLinkRequest {
  /** The route value, carried as the link's canonical URL. */
  route: string;
  /** The JSON text of the route parameters, carried as the link's custom data "params". */
  paramsJson: string;
  messageBody: string;
}

export interface SharedLinks {
  /** Every completed open of the app; returns the unsubscribe. */
  subscribe(listener: (report: LinkOpenReport) => void): () => void;
  /** Creates the link and offers it through the system's share sheet; ends when sharing is done. */
  share(request: SharedLinkRequest): Promise<void>;
}
