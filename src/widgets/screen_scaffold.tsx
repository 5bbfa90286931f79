import type { ReactNode, Ref } from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useL10n } from '../l10n/l10n_extensions';
import { closeScreen } from '../navigation/close_screen';
import { staticClasses } from '../utils/static_classes';
import { DovrekAppBarTitle } from './dovrek_app_bar_title';

interface ScreenScaffoldProps {
  /** The screen's title, shown with the logo as the page's heading. */
  readonly title: string;
  /** False shows the title without the logo. */
  readonly titleLogo?: boolean;
  /** Icon buttons at the end of the top bar. */
  readonly actions?: ReactNode;
  /** Tabs of the top bar's own, or a search field under it; stays put while the body scrolls. */
  readonly belowBar?: ReactNode;
  /** Screens opened over another show a back button (the shell's tabs do not). */
  readonly showBack?: boolean;
  /** What the back button does; by default it closes the page (or opens the home tab). */
  readonly onBack?: () => void;
  /**
   * The back button's name, where it does more than go back; it shows as the browser's own
   * tooltip (the scaffold is part of the first load, MUI's tooltip is not).
   */
  readonly backLabel?: string;
  /** A bar under the body that stays put (a submit bar, the contact bar). */
  readonly bottomBar?: ReactNode;
  /**
   * A floating button (`FloatingActionButton`) at the foot of the body, at the end of its column;
   * the body keeps room under its last item so that the button covers nothing once scrolled to
   * the end.
   */
  readonly floatingButton?: ReactNode;
  /** The widest the body grows on a large screen, centred; false for the whole width. */
  readonly maxContentWidth?: number | false;
  /** The scrolling body. */
  readonly children: ReactNode;
  readonly bodyRef?: Ref<HTMLDivElement>;
}

/**
 * The room a floating button takes over the foot of the body: its 48 and the 16 under it, and 16
 * between it and the last item.
 */
const FLOATING_BUTTON_ROOM = 80;

const appBarStyle = { pt: 'env(safe-area-inset-top)' } as const;
const toolbarStyle = { gap: 1 } as const;

// Every screen draws this frame, the tabs' five among them: its parts are written once.
const useClasses = staticClasses({
  screen: { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 },
  title: { flex: 1, minWidth: 0, display: 'flex' },
  actions: { display: 'flex', alignItems: 'center', flexShrink: 0 },
  bodyFrame: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    position: 'relative',
  },
  body: { flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' },
  content: {
    marginLeft: 'auto',
    marginRight: 'auto',
    width: '100%',
    minHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
  },
  floatingButton: {
    position: 'absolute',
    zIndex: 1,
    bottom: 'calc(16px + env(safe-area-inset-bottom))',
  },
  bottomBar: (theme) => ({
    paddingBottom: 'env(safe-area-inset-bottom)',
    backgroundColor: theme.palette.background.paper,
  }),
});

/**
 * The frame of a screen: the green top bar with the back button, the title and its actions, a
 * body that scrolls on its own, and an optional bar at the foot.
 */
export function ScreenScaffold({
  title,
  titleLogo = true,
  actions,
  belowBar,
  showBack = true,
  onBack = closeScreen,
  backLabel,
  bottomBar,
  floatingButton,
  maxContentWidth = 960,
  children,
  bodyRef,
}: ScreenScaffoldProps) {
  const l10n = useL10n();
  const classes = useClasses();
  return (
    <div className={classes.screen}>
      <AppBar position="static" sx={appBarStyle}>
        <Toolbar sx={toolbarStyle}>
          {showBack && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={backLabel ?? l10n.navigateBack}
              title={backLabel}
              onClick={() => onBack()}
            >
              <ArrowBack />
            </IconButton>
          )}
          <div className={classes.title}>
            <DovrekAppBarTitle title={title} logo={titleLogo} />
          </div>
          {actions !== undefined && <div className={classes.actions}>{actions}</div>}
        </Toolbar>
        {belowBar}
      </AppBar>
      {/* Always the same frame around the body, so that a floating button that comes and goes
          (after a load) does not rebuild the body under it. */}
      <div className={classes.bodyFrame}>
        <main ref={bodyRef} className={classes.body}>
          <div
            className={classes.content}
            style={{
              maxWidth: maxContentWidth === false ? 'none' : maxContentWidth,
              paddingBottom: floatingButton === undefined ? undefined : FLOATING_BUTTON_ROOM,
            }}
          >
            {children}
          </div>
        </main>
        {floatingButton !== undefined && (
          <div
            className={classes.floatingButton}
            style={{
              right:
                maxContentWidth === false
                  ? 16
                  : `max(16px, calc((100% - ${maxContentWidth}px) / 2 + 16px))`,
            }}
          >
            {floatingButton}
          </div>
        )}
      </div>
      {bottomBar !== undefined && <div className={classes.bottomBar}>{bottomBar}</div>}
    </div>
  );
}
