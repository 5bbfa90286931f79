export interface AppVersionInfo {
  /** The release, such as "2.3.1". */
  readonly version: string;
  /** What follows "+" in the package version ("42" in "2.3.1+42"); empty when there is none. */
  readonly buildNumber: string;
}

function parseAppVersion(text: string): AppVersionInfo {
  const plus = text.indexOf('+');
  return plus < 0
    ? { version: text, buildNumber: '' }
    : { version: text.slice(0, plus), buildNumber: text.slice(plus + 1) };
}

/** The package version, put into the bundle at build time. */
const appVersion: AppVersionInfo = parseAppVersion(__APP_VERSION__);

/**
 * The application's version information, read the way a platform hands it over: later, and
 * possibly not at all. Here it is the bundle's own.
 */
export function readAppVersion(): Promise<AppVersionInfo> {
  return Promise.resolve(appVersion);
}
