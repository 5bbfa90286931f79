/*
 * Shows a tinted panel with a heading and four localized steps as a numbered list. The card reads
 * the texts itself and passes each one, with its number, to a small row component that keeps no
 * state. Because the card takes no props, memo spares it a re-render when just its parent renders
 * again.
 */
import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useL10n } from '../../l10n/l10n_extensions';

/**
 * The circle with the number is hidden from assistive technology, so the row contributes its text
 * and its list item role there.
 */
function HowItWorksStep({ number, text }: { readonly number: string; readonly text: string }) {
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mb: '6px' }}>
      <Box
        aria-hidden
        sx={{
          width: 22,
          height: 22,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          color: '#FFFFFF',
          fontSize: 12,
          fontWeight: 700,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {number}
      </Box>
      <Typography variant="body2" sx={{ pt: '1px', minWidth: 0 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The four steps from a posted job to a professional who calls back. */
export const HowItWorksCard = memo(function HowItWorksCard() {
  const l10n = useL10n();
  // An id per mounted card keeps the section tied to its own heading even if two cards share a
  // page.
  const headingId = useId();
  // The order here sets the numbers: index 0 is shown as "1", index 3 as "4".
  const steps = [
    l10n.howItWorksStep1,
    l10n.howItWorksStep2,
    l10n.howItWorksStep3,
    l10n.howItWorksStep4,
  ];
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={(theme) => ({
        p: '16px',
        borderRadius: '12px',
        bgcolor: alpha(theme.palette.primary.main, theme.palette.mode === 'dark' ? 0.22 : 0.3),
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '10px' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 20, color: 'primary.main' }} />
        <Typography id={headingId} component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>
          {l10n.howItWorks}
        </Typography>
      </Box>
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {steps.map((text, index) => (
          <HowItWorksStep key={index} number={String(index + 1)} text={text} />
        ))}
      </Box>
    </Box>
  );
});
