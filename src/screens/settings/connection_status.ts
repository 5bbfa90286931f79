import type { AppLocalizations } from '../../l10n/app_localizations';
import { NetworkQuality } from '../../services/network_service';

/** The link's levels from worst to best, each with the text that describes it. */
const levelTexts: Readonly<Record<NetworkQuality, (l10n: AppLocalizations) => string>> = {
  [NetworkQuality.offline]: (l10n) => l10n.connectionNone,
  [NetworkQuality.poor]: (l10n) => l10n.connectionSlow,
  [NetworkQuality.moderate]: (l10n) => l10n.connectionMobileData,
  [NetworkQuality.good]: (l10n) => l10n.connectionFast,
  [NetworkQuality.excellent]: (l10n) => l10n.connectionWifi,
};

/** What the connection row says: offline mode whatever the link, else the link's level. */
export function connectionSubtitle(
  quality: NetworkQuality,
  offlineMode: boolean,
  l10n: AppLocalizations,
): string {
  return offlineMode ? l10n.connectionOfflineMode : levelTexts[quality](l10n);
}
