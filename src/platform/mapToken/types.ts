/** Gives the map SDK the public token of the map service. */
export interface MapToken {
  setAccessToken(token: string): void;
}
