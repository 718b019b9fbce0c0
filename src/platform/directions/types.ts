export interface DirectionsRequest {
  /** "My Location": the phone's current position. */
  start: string;
  /** "<latitude>, <longitude>". */
  end: string;
  provider: 'google';
}

/** Turn-by-turn directions in the maps app (a maps page in a new tab on the web). */
export interface Directions {
  open(request: DirectionsRequest): Promise<void>;
}
