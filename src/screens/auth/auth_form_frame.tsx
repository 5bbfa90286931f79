import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { brandSlate } from '../../config/app_theme';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

interface AuthFormFrameProps {
  /** The top bar's title. */
  readonly title: string;
  /** Above the heading: the logo or an emblem. */
  readonly emblem?: ReactNode;
  readonly heading?: string;
  readonly subheading?: string;
  readonly children: ReactNode;
}

/** The widest the form grows; wider lines of fields read badly. */
const FORM_WIDTH = 440;

/**
 * The frame of the account pages: on a phone the form fills a plain page whose bottom margin
 * keeps the fields above the keyboard; on wider screens it sits on a card in the middle.
 */
export function AuthFormFrame({
  title,
  emblem,
  heading,
  subheading,
  children,
}: AuthFormFrameProps) {
  const metrics = useWindowMetrics();
  const handset = useDeviceProfile().deviceClass === DeviceClass.handset;
  const padding = LayoutUtils.pagePadding(metrics, handset ? 24 : 32, handset ? 24 : 40, {
    includeKeyboardInset: true,
  });
  const content = (
    <Stack sx={{ gap: `${LayoutUtils.sectionGap(metrics, 24)}px` }}>
      {(emblem !== undefined || heading !== undefined) && (
        <Stack spacing={1} sx={{ alignItems: 'center', textAlign: 'center' }}>
          {emblem !== undefined && <Box sx={{ mb: 1 }}>{emblem}</Box>}
          {heading !== undefined && (
            <Typography variant="h5" component="h2" sx={{ fontWeight: 700 }}>
              {heading}
            </Typography>
          )}
          {subheading !== undefined && (
            <Typography
              sx={{
                color: (t) => (t.palette.mode === 'dark' ? t.palette.text.secondary : brandSlate),
              }}
            >
              {subheading}
            </Typography>
          )}
        </Stack>
      )}
      {children}
    </Stack>
  );

  return (
    <ScreenScaffold title={title} maxContentWidth={false}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          justifyContent: 'center',
          alignItems: handset ? 'stretch' : 'center',
          bgcolor: handset ? 'background.paper' : 'background.default',
          padding: insetsToCss(padding),
        }}
      >
        {handset ? (
          <Box sx={{ width: '100%', maxWidth: FORM_WIDTH, mx: 'auto' }}>{content}</Box>
        ) : (
          <Paper
            variant="outlined"
            sx={{
              width: '100%',
              maxWidth: FORM_WIDTH + 2 * 40,
              p: '40px',
              borderRadius: '20px',
              boxShadow: (t) =>
                t.palette.mode === 'dark' ? 'none' : '0 12px 32px rgba(15, 23, 42, 0.08)',
            }}
          >
            {content}
          </Paper>
        )}
      </Box>
    </ScreenScaffold>
  );
}
