/**
 * Build-time settings of a deployment. Each is read from a `VITE_*` variable when the app is
 * built; the defaults are the demo deployment's.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const env = import.meta.env;

export const AppSettings = {
  /** HTTPS origin of the REST service; empty means the in-browser demo service. */
  apiOrigin: setting(env.VITE_API_ORIGIN, ''),
  mapboxAccessToken: setting(env.VITE_MAPBOX_TOKEN, ''),
  mapboxStyleUrl: setting(env.VITE_MAPBOX_STYLE, 'mapbox://styles/mapbox/streets-v12'),
  supportPhoneNumber: setting(env.VITE_SUPPORT_PHONE, '+251 11 667 0000'),
  supportEmailAddress: setting(env.VITE_SUPPORT_EMAIL, 'support@dovrek.et'),
  emailAddressExample: 'name@example.com',
  /** Origin of the public web site, used for shared property links. */
  webOrigin: setting(env.VITE_WEB_ORIGIN, 'https://dovrek.et'),
  termsUrl: setting(env.VITE_TERMS_URL, 'https://dovrek.et/terms'),
  privacyUrl: setting(env.VITE_PRIVACY_URL, 'https://dovrek.et/privacy'),
  storeUrl: setting(env.VITE_STORE_URL, 'https://dovrek.et/app'),
  /** The publisher's rights line of the about dialog. */
  publisherRights: setting(env.VITE_PUBLISHER_RIGHTS, '© Dovrek'),
} as const;
