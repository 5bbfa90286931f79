import type { AppVersionInfo } from '../../platform/app_version';

/** What the settings show until the version information has been read. */
export const UNREAD_APP_VERSION = '1.0.0';

/** The version with its build number, as "2.3.1+42"; without one, the version alone. */
export function appVersionText({ version, buildNumber }: AppVersionInfo): string {
  return buildNumber === '' ? version : `${version}+${buildNumber}`;
}
