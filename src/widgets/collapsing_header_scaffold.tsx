import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { brandGreen } from '../config/app_theme';
import { useL10n } from '../l10n/l10n_extensions';
import { DovrekAppBarTitle } from './dovrek_app_bar_title';
import { closeScreen } from '../navigation/close_screen';

interface CollapsingHeaderScaffoldProps {
  /** What fills the header while it is open: a photo strip, a gradient with a name. */
  readonly header: ReactNode;
  /** The header's height when the page is at its top; it scrolls away up to the bar. */
  readonly expandedHeight: number;
  /**
   * Shown in the bar once the header has scrolled under it. It is not a heading: a page with
   * such a header names itself in its body.
   */
  readonly collapsedTitle?: string;
  /** Icon buttons at the end of the bar (white, over the header). */
  readonly actions?: ReactNode;
  readonly onBack?: () => void;
  /** A bar under the body that stays put (the contact bar). */
  readonly bottomBar?: ReactNode;
  /** The scrolling body below the header. */
  readonly children: ReactNode;
}

const TOOLBAR_HEIGHT = 56;
const topInset = 'env(safe-area-inset-top)';

/**
 * A screen frame whose header scrolls away under a bar pinned at the top: over the header the
 * bar is clear, with its buttons on soft dark circles; once the header has gone it turns the
 * brand green and shows the title. On wide windows the scrollbar stays visible.
 */
export function CollapsingHeaderScaffold({
  header,
  expandedHeight,
  collapsedTitle,
  actions,
  onBack = closeScreen,
  bottomBar,
  children,
}: CollapsingHeaderScaffoldProps) {
  const l10n = useL10n();
  const [collapsed, setCollapsed] = useState(false);
  const onButtons = collapsed
    ? {}
    : {
        '& .MuiIconButton-root': {
          bgcolor: 'rgba(0,0,0,0.32)',
          '&:hover': { bgcolor: 'rgba(0,0,0,0.45)' },
        },
      };
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        component="main"
        onScroll={(event) => {
          const next = event.currentTarget.scrollTop >= expandedHeight - TOOLBAR_HEIGHT;
          if (next !== collapsed) setCollapsed(next);
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          overscrollBehaviorY: 'none',
          '@media (min-width: 1024px)': { overflowY: 'scroll' },
        }}
      >
        <Box
          component="header"
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 3,
            height: `calc(${TOOLBAR_HEIGHT}px + ${topInset})`,
            mb: `calc(-${TOOLBAR_HEIGHT}px - ${topInset})`,
            pt: topInset,
            px: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            color: '#FFFFFF',
            bgcolor: collapsed ? brandGreen : 'transparent',
            backgroundImage: collapsed
              ? 'none'
              : 'linear-gradient(to bottom, rgba(0,0,0,0.45), rgba(0,0,0,0))',
            boxShadow: collapsed ? '0 2px 6px rgba(0,0,0,0.2)' : 'none',
            transition: 'background-color 150ms ease, box-shadow 150ms ease',
            // Over the header only the buttons take taps; the rest reaches the photo below.
            pointerEvents: collapsed ? 'auto' : 'none',
            '& button': { pointerEvents: 'auto' },
            ...onButtons,
          }}
        >
          <IconButton color="inherit" aria-label={l10n.navigateBack} onClick={onBack}>
            <ArrowBack />
          </IconButton>
          <Box
            aria-hidden={!collapsed}
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              opacity: collapsed ? 1 : 0,
              transition: 'opacity 150ms ease',
            }}
          >
            {collapsedTitle !== undefined && (
              <DovrekAppBarTitle title={collapsedTitle} heading={false} />
            )}
          </Box>
          {actions !== undefined && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>
              {actions}
            </Box>
          )}
        </Box>
        <Box sx={{ position: 'relative', height: expandedHeight }}>{header}</Box>
        {children}
      </Box>
      {bottomBar !== undefined && (
        <Box sx={{ pb: 'env(safe-area-inset-bottom)', bgcolor: 'background.paper' }}>
          {bottomBar}
        </Box>
      )}
    </Box>
  );
}
