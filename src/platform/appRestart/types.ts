export interface AppRestart {
  /** Loads the app's script again; the entry runs from its first step. */
  restart(): void;
}
