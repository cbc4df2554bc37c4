// Deployment settings, read from EXPO_PUBLIC_* variables (written out in full so the bundler
// inlines them at build time). Development builds
// fall back to the local stand-in server; release builds must be given real values.

const devDefault = (value: string | undefined, fallback: string): string =>
  value ?? (__DEV__ ? fallback : '');

/** Scheme and host of the REST server, no trailing slash. */
export const HOST = devDefault(process.env.EXPO_PUBLIC_HOST, 'http://127.0.0.1:4000').replace(
  /\/+$/,
  '',
);

/** Public base address of the content file store, always ending with "/". */
export const CONTENT_BASE = withTrailingSlash(
  devDefault(process.env.EXPO_PUBLIC_CONTENT_BASE, 'http://127.0.0.1:4000/content/'),
);

/** The product web site's host, without a scheme. */
export const WEB_HOST = devDefault(process.env.EXPO_PUBLIC_WEB_HOST, 'halcyra.app');

/** The app's web link that share texts end with. */
export const SHARE_LINK = `${WEB_HOST}/app`;

/** Support address opened by the Contact entries. */
export const CONTACT_EMAIL = devDefault(
  process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  'support@halcyra.app',
);

/** Contact address named in the privacy policy. */
export const PRIVACY_CONTACT_EMAIL = devDefault(
  process.env.EXPO_PUBLIC_PRIVACY_CONTACT_EMAIL,
  'privacy@halcyra.app',
);

/** The page of the musician credited on the About screen. */
export const MUSIC_CREDIT_URL = devDefault(
  process.env.EXPO_PUBLIC_MUSIC_CREDIT_URL,
  'https://halcyra.app/music',
);

/** App Store identifier (digits), for the review prompt. */
export const APPLE_APP_ID = process.env.EXPO_PUBLIC_APPLE_APP_ID ?? '';

/** Android package name, for the store page the review prompt falls back to. */
export const ANDROID_PACKAGE = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.halcyra.app';

/** The product's web page: where the review prompt goes when there is no store. */
export const PRODUCT_WEB_PAGE = devDefault(
  process.env.EXPO_PUBLIC_PRODUCT_WEB_PAGE,
  'https://halcyra.app',
);

/** Newsletter sign-up link on the newsletter's own site. */
export const HALCYRA_LETTER_SUB_LINK = `${devDefault(
  process.env.EXPO_PUBLIC_NEWSLETTER_SITE,
  'https://letter.halcyra.app',
).replace(/\/+$/, '')}/subscribe?utm_source=halcyra&utm_medium=app&utm_campaign=letter`;

/** Product-analytics keys (32 hex digits), one per kind of build. */
export const AMPLITUDE_DEV_KEY = process.env.EXPO_PUBLIC_AMPLITUDE_DEV_KEY ?? '';
export const AMPLITUDE_RELEASE_KEY = process.env.EXPO_PUBLIC_AMPLITUDE_RELEASE_KEY ?? '';

/** Error-reporting project address. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';

/** Google sign-in web client id. */
export const FIREBASE_CLIENT_ID = process.env.EXPO_PUBLIC_FIREBASE_CLIENT_ID ?? '';

/** Install-attribution app token (12 lower-case letters and digits). */
export const ADJUST_APP_TOKEN = process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN ?? '';

/** Session-recording app key (15 lower-case letters and digits). */
export const UXCAM_APP_KEY = process.env.EXPO_PUBLIC_UXCAM_APP_KEY ?? '';

/** End-to-end test builds (never a release build). */
export const IS_E2E_BUILD = process.env.EXPO_PUBLIC_E2E === '1';

/** Development builds echo what they send to analytics to the console only when asked. */
export const ECHO_ANALYTICS = __DEV__ && process.env.EXPO_PUBLIC_ECHO_ANALYTICS === '1';

/** Development and end-to-end builds: the only ones that may use development-only aids. */
export const IS_DEV_OR_TEST_BUILD = __DEV__ || IS_E2E_BUILD;

/** Development and test builds may pin the remote experiment value. */
export const AB_TEST_VERSION_OVERRIDE = IS_DEV_OR_TEST_BUILD
  ? process.env.EXPO_PUBLIC_AB_TEST_VERSION
  : undefined;

function withTrailingSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}
