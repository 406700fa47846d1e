// The Firebase services the app uses, as one typed surface. Two bindings implement it: the native SDKs on
// phones and a client of the local back end (web build, development and tests).

export type Unsubscribe = () => void;

/* ---------------------------------------------------------------- auth */

export interface AuthUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
}

/** A failure of the authentication service: `code` as "auth/wrong-password", `message` its own text. */
export interface AuthError extends Error {
  code: string;
}

export interface FirebaseAuth {
  /** The signed-in user at the time of the call, or null. */
  currentUser(): AuthUser | null;
  /** Reports the current state once right after subscribing, then every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): Unsubscribe;
  /** The current user's ID token without forcing a refresh; null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<AuthUser>;
  sendEmailVerification(): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Reads the current user's record again (for a changed `emailVerified`); no state report follows. */
  reload(): Promise<AuthUser | null>;
  signOut(): Promise<void>;
  /** Signs in with a Google credential built from the identity token alone. */
  signInWithGoogle(idToken: string): Promise<AuthUser>;
  /** Signs in with an Apple credential built from the identity token and its nonce. */
  signInWithApple(identityToken: string, nonce?: string | null): Promise<AuthUser>;
}

/* ----------------------------------------------------------- firestore */

export type DocumentData = Record<string, unknown>;

export interface Timestamp {
  seconds: number;
  nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
}

/** A write-only value that the database replaces: the server's time, or an array union. */
export type FieldValue =
  | { readonly __fieldValue: 'serverTimestamp' }
  | { readonly __fieldValue: 'arrayUnion'; readonly values: readonly unknown[] };

export interface SnapshotMetadata {
  /** True while the snapshot holds local writes that the back end has not confirmed. */
  hasPendingWrites: boolean;
  fromCache: boolean;
}

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  id: string;
  /** Full path, as "chats/abc/messages/m1". */
  path: string;
  exists: boolean;
  /** The fields; a server time not yet confirmed reads as null. Undefined when the document does not exist. */
  data(): T | undefined;
  get(field: string): unknown;
  metadata: SnapshotMetadata;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  docs: DocumentSnapshot<T>[];
  empty: boolean;
  size: number;
  metadata: SnapshotMetadata;
}

export type WhereOperator = '==' | 'array-contains';
export type OrderDirection = 'asc' | 'desc';

export type QueryConstraint =
  | { kind: 'where'; field: string; op: WhereOperator; value: unknown }
  | { kind: 'orderBy'; field: string; direction: OrderDirection }
  | { kind: 'limit'; count: number }
  | { kind: 'startAfter'; snapshot: DocumentSnapshot };

/** A query over one collection (its path may be a subcollection, as "chats/abc/messages"). */
export interface Query {
  collection: string;
  constraints: QueryConstraint[];
}

export interface SetOptions {
  merge?: boolean;
}

export interface FirebaseFirestore {
  getDoc<T extends DocumentData = DocumentData>(path: string): Promise<DocumentSnapshot<T>>;
  /** Reports at once, again after every change (local writes first), errors apart. */
  onDoc<T extends DocumentData = DocumentData>(
    path: string,
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  /** Replaces the document, or merges the fields into it with `merge`. */
  setDoc(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Updates named fields; fails when the document does not exist. */
  updateDoc(path: string, data: DocumentData): Promise<void>;
  /** Adds a document under a generated id; resolves with its id. */
  addDoc(collectionPath: string, data: DocumentData): Promise<{ id: string; path: string }>;
  getDocs<T extends DocumentData = DocumentData>(query: Query): Promise<QuerySnapshot<T>>;
  onQuery<T extends DocumentData = DocumentData>(
    query: Query,
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe;
  serverTimestamp(): FieldValue;
  arrayUnion(...values: unknown[]): FieldValue;
  /** Drops the local copy of the database. */
  clearPersistence(): Promise<void>;
}

/* ------------------------------------------------------------- storage */

export interface UploadMetadata {
  contentType?: string;
}

export interface StorageReference {
  /** Full path in the bucket, as "uid/1b9d….jpeg". */
  fullPath: string;
  name: string;
  putString(data: string, format: 'base64', metadata?: UploadMetadata): Promise<void>;
  /** Uploads a local file (a file path, a file: or blob: address). */
  putFile(localPath: string, metadata?: UploadMetadata): Promise<void>;
  getDownloadURL(): Promise<string>;
}

export interface FirebaseStorage {
  ref(path: string): StorageReference;
}

/* ----------------------------------------------------------- messaging */

export type MessagingAuthorizationStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface FirebaseMessaging {
  hasPermission(): Promise<MessagingAuthorizationStatus>;
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The notification whose tap launched the app, once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Notification taps that bring the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
}

/* ------------------------------------------ remote config and analytics */

export interface FirebaseRemoteConfig {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getNumber(key: string): number;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logTutorialComplete(): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export interface FirebaseInstallations {
  getId(): Promise<string>;
}

export interface FirebaseInAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

/* --------------------------------------------------------------- whole */

export interface FirebaseServices {
  kind: 'native' | 'local';
  auth: FirebaseAuth;
  firestore: FirebaseFirestore;
  storage: FirebaseStorage;
  messaging: FirebaseMessaging;
  remoteConfig: FirebaseRemoteConfig;
  analytics: FirebaseAnalytics;
  installations: FirebaseInstallations;
  inAppMessaging: FirebaseInAppMessaging;
}

/** What each binding module offers: the services in use, and the tests' way to put their own in place. */
export interface FirebaseBinding {
  getFirebase(): FirebaseServices;
  installFirebase(services: FirebaseServices | null): void;
}
