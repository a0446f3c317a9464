/** The anonymous realtime-database user as the app reads it. */
export interface IFirebaseAuthUser {
  uid: string;
  isAnonymous: boolean;
}

/** An id-token result: the token and its expiry as a date-time text. */
export interface IFirebaseIdTokenResult {
  token: string;
  expirationTime: string;
  issuedAtTime: string;
}

export interface IFirebaseAuthLayer {
  signInAnonymously(): Promise<IFirebaseAuthUser>;
  /** Reports the current user (or null) now and on every change; returns the unsubscriber. */
  onAuthStateChanged(listener: (user: IFirebaseAuthUser | null) => void): () => void;
  /** The current user's id-token result; null when there is no current user. */
  getIdTokenResult(forceRefresh: boolean): Promise<IFirebaseIdTokenResult | null>;
}
