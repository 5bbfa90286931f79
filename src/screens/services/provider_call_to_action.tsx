/*
 * Draws a tinted box with a heading, a message from the caller and a button that opens the
 * provider listing route. It keeps no state: the caller chooses the message and one of two theme
 * colours, and the opacities adapt to light or dark mode. The result of the navigation is not
 * awaited.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';

interface ProviderCallToActionProps {
  /** The line under the heading. */
  readonly message: string;
  /** The theme colour the box is tinted with. */
  readonly tint: 'primary' | 'secondary';
}

/** The invitation to professionals to list themselves, leading to the provider listing form. */
export function ProviderCallToAction({ message, tint }: ProviderCallToActionProps) {
  const l10n = useL10n();
  // A generated id keeps the link between section and heading unique if the box appears more than
  // once on a page. With that name, the section counts as a landmark for screen readers.
  const headingId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={(theme) => {
        // Takes the real colour from the palette, since alpha needs a colour value and cannot
        // resolve a path such as primary.main. Dark surfaces need a stronger tint to show it: 0.2
        // against 0.08 for the fill and 0.4 against 0.2 for the border.
        const colour = theme.palette[tint].main;
        const dark = theme.palette.mode === 'dark';
        return {
          p: '16px',
          borderRadius: '16px',
          bgcolor: alpha(colour, dark ? 0.2 : 0.08),
          border: `1px solid ${alpha(colour, dark ? 0.4 : 0.2)}`,
        };
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          aria-hidden
          sx={(theme) => ({
            width: 40,
            height: 40,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: theme.palette.mode === 'dark' ? 'text.primary' : `${tint}.main`,
            bgcolor: alpha(theme.palette[tint].main, theme.palette.mode === 'dark' ? 0.35 : 0.14),
          })}
        >
          <StorefrontOutlined />
        </Box>
        <Typography id={headingId} component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
          {l10n.areYouAProfessional}
        </Typography>
      </Box>
      <Typography variant="body2" color="text.secondary" sx={{ mt: '10px' }}>
        {message}
      </Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation={false}
        startIcon={<CampaignOutlined />}
        onClick={() => void AppNavigator.instance.pushNamed('/services/post-provider')}
        sx={{ mt: '14px' }}
      >
        {l10n.postAsProvider}
      </Button>
    </Box>
  );
}
