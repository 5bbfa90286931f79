import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material';
import { useIsAmharic, useIsOromo } from '../../l10n/l10n_extensions';
import type { SafetyLanguage } from '../../models/safety_documents';

/** The language the safety texts are chosen for: Amharic, Afaan Oromo, or else English. */
export function useSafetyLanguage(): SafetyLanguage {
  const isAmharic = useIsAmharic();
  const isOromo = useIsOromo();
  return isAmharic ? 'am' : isOromo ? 'om' : 'en';
}

/** The white card of the safety pages (the paper colour on the dark theme), softly lifted. */
export const safetyCardLook = (radius: number) => (theme: Theme) => ({
  borderRadius: `${radius}px`,
  bgcolor: 'background.paper',
  boxShadow: theme.palette.mode === 'dark' ? 'none' : `0 2px 10px ${alpha('#000000', 0.05)}`,
  border: theme.palette.mode === 'dark' ? `1px solid ${theme.palette.divider}` : 'none',
});
