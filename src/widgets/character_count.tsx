import Box from '@mui/material/Box';
import { useL10n } from '../l10n/l10n_extensions';

/**
 * A limited field's helper line: the length typed against the limit, and at the limit a word
 * that says so (the field's `maxLength` refuses more). Only that word is announced, not every
 * keystroke's count.
 */
export function CharacterCount({ length, limit }: { length: number; limit: number }) {
  const l10n = useL10n();
  const full = length >= limit;
  return (
    <Box
      component="span"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}
    >
      <Box component="span" aria-live="polite" sx={{ color: 'text.primary', fontWeight: 600 }}>
        {full ? l10n.characterLimitReached(limit) : ''}
      </Box>
      <Box component="span" sx={{ ml: 'auto', fontVariantNumeric: 'tabular-nums' }}>
        {l10n.characterCount(length, limit)}
      </Box>
    </Box>
  );
}
