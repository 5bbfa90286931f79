import { Box, Typography } from '@mui/material';
import { DovrekLogo } from './dovrek_logo';

export interface DovrekAppBarTitleProps {
  readonly title: string;
}

/**
 * The title of a screen's top bar: the logo in a small rounded box, then the title, cut with an
 * ellipsis when it does not fit. It is the page's main heading.
 */
export function DovrekAppBarTitle({ title }: DovrekAppBarTitleProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box
        aria-hidden
        sx={{
          width: 24,
          height: 24,
          flexShrink: 0,
          borderRadius: '8px',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: '#FFFFFF',
        }}
      >
        <DovrekLogo size={24} decorative />
      </Box>
      <Typography variant="appBarTitle" noWrap sx={{ minWidth: 0 }}>
        {title}
      </Typography>
    </Box>
  );
}
