/** One entry of the secure credential store. */
export interface SecureEntry {
  username: string;
  password: string;
}

/** The device's store for passwords: entries addressed by a service name. */
export interface SecureStore {
  /** Writes the entry; true when the store took it. */
  setEntry(service: string, username: string, password: string): Promise<boolean>;
  /** The entry, or null when there is none. */
  getEntry(service: string): Promise<SecureEntry | null>;
  removeEntry(service: string): Promise<void>;
}
