import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface OnboardingPageFrameProps {
  readonly title: string;
  readonly text: string;
  /** Between the text and the list (the progress circles). */
  readonly aboveList?: ReactNode;
  /** The page's list, which scrolls when the page is short. */
  readonly children: ReactNode;
  /** The buttons at the foot of the page, if any. */
  readonly footer?: ReactNode;
}

/** An onboarding page: title and text, a list that scrolls, and buttons that stay at its foot. */
export function OnboardingPageFrame({
  title,
  text,
  aboveList,
  children,
  footer,
}: OnboardingPageFrameProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box sx={{ maxWidth: 640, mx: 'auto', p: '24px', pb: '16px' }}>
          <Typography
            component="h1"
            sx={{ fontSize: { xs: 24, sm: 28 }, fontWeight: 700, lineHeight: 1.25 }}
          >
            {title}
          </Typography>
          <Typography sx={{ mt: '8px', color: 'text.secondary', fontSize: 15, lineHeight: 1.5 }}>
            {text}
          </Typography>
          <Box sx={{ mt: '32px' }}>
            {aboveList}
            {children}
          </Box>
        </Box>
      </Box>
      {footer !== undefined && (
        <Box
          sx={{
            borderTop: 1,
            borderColor: 'divider',
            bgcolor: 'background.paper',
            px: '24px',
            pt: '16px',
            pb: 'calc(16px + env(safe-area-inset-bottom))',
          }}
        >
          <Box sx={{ maxWidth: 592, mx: 'auto' }}>{footer}</Box>
        </Box>
      )}
    </Box>
  );
}
