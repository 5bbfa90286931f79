import Box from '@mui/material/Box';
import { useL10n } from '../l10n/l10n_extensions';

/** The small "Negotiable" mark beside a price: dark green on pale yellow. */
export function NegotiablePill() {
  const l10n = useL10n();
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        px: 1,
        py: '2px',
        borderRadius: 999,
        bgcolor: '#FEF9C3',
        color: '#166534',
        fontSize: 11,
        fontWeight: 600,
        lineHeight: 1.5,
        whiteSpace: 'nowrap',
      }}
    >
      {l10n.negotiable}
    </Box>
  );
}
