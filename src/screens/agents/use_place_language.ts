import { useIsAmharic, useIsOromo } from '../../l10n/l10n_extensions';
import type { PlaceLanguage } from './agent_location_tree';

/** The language the directory's place names are shown in. */
export function usePlaceLanguage(): PlaceLanguage {
  const isAmharic = useIsAmharic();
  const isOromo = useIsOromo();
  if (isAmharic) return 'am';
  return isOromo ? 'om' : 'en';
}
