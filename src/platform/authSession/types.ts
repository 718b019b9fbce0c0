/** How the sign-in window closed: "success" once the page redirected to the return link. */
export interface AuthSessionResult {
  type: 'success' | 'cancel' | 'dismiss';
  /** The redirect address, for "success". */
  url?: string;
}

/** The in-app browser window of a sign-in that closes when the page redirects to the app. */
export interface AuthSession {
  isAvailable(): Promise<boolean>;
  openAuth(url: string, returnLink: string): Promise<AuthSessionResult>;
}
