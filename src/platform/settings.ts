// Settings of the build. Expo inlines each EXPO_PUBLIC_ variable where it is named in full, so every one is
// spelled out here; `.env.example` lists them with their defaults.

const text = (value: string | undefined, fallback = ''): string =>
  value !== undefined && value !== '' ? value : fallback;

/** "/" (or any address starting with "/"): the origin that served the page, so one web build works for any
 * back end that serves it. */
function backendAddress(value: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  const absolute = value.startsWith('/') && origin ? `${origin}${value}` : value;
  return absolute.replace(/\/+$/, '');
}

const LOCAL_BACKEND_URL = backendAddress(
  text(process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL, 'http://127.0.0.1:4000'),
);

export const SETTINGS = {
  /** "local" or "firebase"; the web build always uses the local back end. */
  backend: text(process.env.EXPO_PUBLIC_BACKEND, 'firebase'),
  localBackendUrl: LOCAL_BACKEND_URL,
  graphqlUrl: text(process.env.EXPO_PUBLIC_GRAPHQL_URL, `${LOCAL_BACKEND_URL}/graphql`),
  graphqlDevUrl: text(process.env.EXPO_PUBLIC_GRAPHQL_DEV_URL, `${LOCAL_BACKEND_URL}/graphql`),
  storageBucket: text(process.env.EXPO_PUBLIC_STORAGE_BUCKET, 'velmora-local'),
  imageHostV1: text(process.env.EXPO_PUBLIC_IMAGE_HOST_V1, `${LOCAL_BACKEND_URL}/images/v1/`),
  imageHostV2: text(process.env.EXPO_PUBLIC_IMAGE_HOST_V2, `${LOCAL_BACKEND_URL}/images/v2/`),
  attributionDevKey: text(process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY),
  iosStoreAppId: text(process.env.EXPO_PUBLIC_IOS_STORE_APP_ID),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  /** Where feedback and support mails go. */
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@velmora.app'),
  /** The host of the app's share links, reached over HTTPS. */
  linkHost: text(process.env.EXPO_PUBLIC_LINK_HOST, 'velmora.test'),
  /** "1" only in builds for the browser tests: they may open a main-stack route that no road leads to yet. */
  testNavigation: text(process.env.EXPO_PUBLIC_TEST_NAVIGATION) === '1',
} as const;

/** The operator of the app as the legal texts name it; empty until the build is given the operator's data. */
export const OPERATOR_SETTINGS = {
  companyName: text(process.env.EXPO_PUBLIC_OPERATOR_COMPANY_NAME),
  registrationNumber: text(process.env.EXPO_PUBLIC_OPERATOR_REGISTRATION_NUMBER),
  registeredOffice: text(process.env.EXPO_PUBLIC_OPERATOR_REGISTERED_OFFICE),
  contactEmail: text(process.env.EXPO_PUBLIC_OPERATOR_CONTACT_EMAIL),
  website: text(process.env.EXPO_PUBLIC_OPERATOR_WEBSITE),
  dataProtectionOfficer: text(process.env.EXPO_PUBLIC_OPERATOR_DPO_NAME),
  dataProtectionOfficerEmail: text(process.env.EXPO_PUBLIC_OPERATOR_DPO_EMAIL),
} as const;
