import { Box, Typography } from '@mui/material';
import { DovrekLogo } from './dovrek_logo';

export interface DovrekAppBarTitleProps {
  readonly title: string;
  /**
   * The title is the page's main heading; a page whose heading is elsewhere (a listing's own
   * title in its body) shows it as plain text.
   */
  readonly heading?: boolean;
  /** False for a bare title, on a page pushed from within an area (a category of tips). */
  readonly logo?: boolean;
}

/**
 * The title of a screen's top bar: the logo in a small box with rounded corners, then the title,
 * cut with an ellipsis when it does not fit.
 */
export function DovrekAppBarTitle({ title, heading = true, logo = true }: DovrekAppBarTitleProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      {logo && (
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
          }}
        >
          <DovrekLogo size={24} decorative />
        </Box>
      )}
      <Typography
        variant="appBarTitle"
        noWrap
        {...(heading ? {} : { component: 'span' as const })}
        sx={{ minWidth: 0 }}
      >
        {title}
      </Typography>
    </Box>
  );
}
