import {
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { BottomNavigationActionProps } from '@mui/material';
import AddHomeWorkOutlined from '@mui/icons-material/AddHomeWorkOutlined';
import { brandGreen, brandGreenDark, brandSlate } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { useRead } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { bareButton, clampTab, mainTabs, SEARCH_TAB, type TabSpec } from './main_tabs';
import { NavigationRail } from './navigation_rail';
import { useDrawAgain, useWhenScreenCodeArrives } from '../../navigation/screen_code_arrivals';
import { staticClasses } from '../../utils/static_classes';
import { whenIdle } from '../../utils/when_idle';
import { FittingLabel } from '../../widgets/fitting_label';
import { KeptLayer } from '../../navigation/kept_layer';

export interface MainScreenProps {
  /** The tab to show first; out-of-range values are clamped. */
  initialTab: number;
  /** A listing type for the search criteria ("/search-filtered" hands it over). */
  searchListingType?: string | undefined;
}

/** The app's home: five tabs that stay alive side by side, switched by the device's own way. */
export function MainScreen({ initialTab, searchListingType }: MainScreenProps) {
  const [selectedIndex, setSelectedIndex] = useState(() => clampTab(initialTab));
  const auth = useRead(AuthProvider);
  const search = useRead(SearchProvider);
  const { deviceClass } = useDeviceProfile();

  useLayoutEffect(() => {
    // Applied once the shell is built (the search state notifies, which no render may do), but
    // before the tabs' own start-up work, which runs after layout: the search tab's first search
    // must carry the listing type.
    if (searchListingType !== undefined) search.setListingType(searchListingType);
  }, [search, searchListingType]);

  // Started on the search tab, the results are asked for while its code loads rather than once
  // it has rendered. Only the first frame's tab counts (the ref keeps the first value).
  const firstTab = useRef(selectedIndex);
  useLayoutEffect(() => {
    if (firstTab.current === SEARCH_TAB && searchListingType === undefined) search.searchAhead();
  }, [search, searchListingType]);

  useEffect(() => {
    // After the first frame, so the shell paints before the profile request starts.
    // A sign-in kept through an offline start tries again by itself (the holder hears the link
    // come back and each change of page).
    auth.loadUser().catch(() => undefined);
  }, [auth]);

  const sidePanel = deviceClass === DeviceClass.desktop || deviceClass === DeviceClass.wideDesktop;

  // The three slots keep their places in every layout, so the tab screens stay mounted (with
  // their lists, fields and scroll) when the window moves between the panel and the bar layouts.
  const classes = useClasses();
  return (
    <div className={sidePanel ? classes.shellBesidePanel : classes.shell}>
      {sidePanel ? (
        <SidePanel
          wide={deviceClass === DeviceClass.wideDesktop}
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
        />
      ) : null}
      <div className={sidePanel ? classes.tabsBesidePanel : classes.tabs}>
        <TabStack selectedIndex={selectedIndex} />
      </div>
      {sidePanel ? null : deviceClass === DeviceClass.tablet ? (
        <FloatingBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      ) : (
        <HandsetBar selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
      )}
    </div>
  );
}

const shell = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  minHeight: 0,
  backgroundColor: 'transparent',
} as const;
const tabs = { flex: 1, position: 'relative', minWidth: 0, minHeight: 0 } as const;

// The shell's frame, drawn again at every switch of tab: written once.
const useClasses = staticClasses({
  shell,
  shellBesidePanel: {
    ...shell,
    flexDirection: 'row',
    // The panel and the content stay clear of notches; the bars pad themselves.
    padding:
      'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
  },
  tabs,
  tabsBesidePanel: (theme) => ({
    ...tabs,
    backgroundColor: theme.palette.background.default,
    borderLeft: `1px solid ${alpha(theme.palette.divider, 0.3)}`,
  }),
  tabLoading: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
});

interface SwitcherProps {
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/** How long the hidden tabs wait after the first tab's screen is on the page. */
export const HIDDEN_TABS_DELAY_MS = 3000;

/**
 * All five tab screens stay mounted; hidden ones keep their state and scroll position. Each tab is
 * its own scroll area.
 */
function TabStack({ selectedIndex }: { selectedIndex: number }) {
  // The tab on show renders first; the hidden ones follow one per idle moment of the browser, each
  // as interruptible background work, so a cheap phone paints the first tab at once and a tap
  // (rendered at once) always goes before them. A tab once built stays built.
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    mainTabs.map((_, index) => index === selectedIndex),
  );
  // The background work waits until a tab's own screen is on the page (begun while the first
  // tab's code is still on its way, it would hold that screen back until all were built), and
  // then a little longer, so that the screen's first answers and the person's first taps and
  // scrolls find the page free: on a cheap phone each hidden tab costs a second of its time.
  const [hiddenTabsDue, setHiddenTabsDue] = useState(false);
  const [screenIn, setScreenIn] = useState(false);
  const onScreenIn = useCallback(() => setScreenIn(true), []);
  useEffect(() => {
    if (!screenIn) return undefined;
    const timer = setTimeout(() => setHiddenTabsDue(true), HIDDEN_TABS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [screenIn]);
  // A tab is built the moment it is shown, and stays built when left.
  if (!built[selectedIndex]) setBuilt(withBuilt(built, selectedIndex));
  const nextToBuild = hiddenTabsDue ? built.findIndex((wasBuilt) => !wasBuilt) : -1;
  useEffect(() => {
    if (nextToBuild < 0) return undefined;
    return whenIdle(() => startTransition(() => setBuilt((now) => withBuilt(now, nextToBuild))));
  }, [nextToBuild]);
  return (
    <>
      {mainTabs.map((_, index) => (
        <TabPanel
          key={index}
          index={index}
          shown={index === selectedIndex}
          built={built[index] === true}
          onScreenIn={onScreenIn}
        />
      ))}
    </>
  );
}

function withBuilt(built: readonly boolean[], index: number): readonly boolean[] {
  return built[index] ? built : built.map((wasBuilt, at) => wasBuilt || at === index);
}

const tabPanelStyle = { position: 'absolute', overflowY: 'auto', overflowX: 'hidden' } as const;

/** One tab's layer: a switch shows or hides it without rendering the screen inside again. */
const TabPanel = memo(function TabPanel({
  index,
  shown,
  built,
  onScreenIn,
}: {
  index: number;
  shown: boolean;
  built: boolean;
  onScreenIn: () => void;
}) {
  return (
    <KeptLayer shown={shown} role="tabpanel" data-tab={index} sx={tabPanelStyle}>
      {built ? <TabContent index={index} onScreenIn={onScreenIn} /> : null}
    </KeptLayer>
  );
});

const TabContent = memo(function TabContent({
  index,
  onScreenIn,
}: {
  index: number;
  onScreenIn: () => void;
}) {
  // Drawn again when the code its screen waits for has come.
  const drawAgain = useDrawAgain();
  const Screen = mainTabs[index]!.screen;
  return (
    <Suspense fallback={<TabLoading onCodeArrived={drawAgain} />}>
      <Screen />
      <ScreenIn onIn={onScreenIn} />
    </Suspense>
  );
});

/** Tells when the tab's screen is on the page: beside it, it mounts with it and not before. */
function ScreenIn({ onIn }: { onIn: () => void }) {
  useEffect(onIn, [onIn]);
  return null;
}

const HANDSET_BAR_HEIGHT = 56;
const HANDSET_ICON_TOP = 5;
/** What the bar leaves under the icon: two lines of an unselected label. */
const HANDSET_LABEL_HEIGHT = HANDSET_BAR_HEIGHT - HANDSET_ICON_TOP - 24;

/** While a tab's code arrives (it loads beside the splash, so rarely for long). */
function TabLoading({ onCodeArrived }: { onCodeArrived: () => void }) {
  useWhenScreenCodeArrives(onCodeArrived);
  const classes = useClasses();
  return (
    <div className={classes.tabLoading}>
      <CircularProgress aria-hidden />
    </div>
  );
}

function HandsetBar({ selectedIndex, onSelect }: SwitcherProps) {
  const l10n = useL10n();
  const onChange = useCallback((_: unknown, index: number) => onSelect(index), [onSelect]);
  return (
    <Paper elevation={8} square sx={handsetBarPaperStyle}>
      <BottomNavigation showLabels value={selectedIndex} onChange={onChange} sx={handsetBarStyle}>
        {mainTabs.map((tab, index) => (
          <HandsetBarAction key={index} tab={tab} label={tab.label(l10n)} />
        ))}
      </BottomNavigation>
    </Paper>
  );
}

const handsetBarPaperStyle = { pb: 'env(safe-area-inset-bottom)' } as const;
const handsetBarStyle = { bgcolor: 'transparent', height: HANDSET_BAR_HEIGHT } as const;
const handsetActionStyle = {
  color: brandSlate,
  minWidth: 0,
  // Icons stand at one height in every slot, whether its label takes one line or two.
  justifyContent: 'flex-start',
  pt: `${HANDSET_ICON_TOP}px`,
  px: '2px',
  // A switch changes the two slots at once, without the bar's fades and growing label, which on
  // a cheap phone would restyle and lay out the bar in every frame the new tab is drawn in.
  transition: 'none',
  '&.Mui-selected': { color: 'primary.main' },
  '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: -2 },
  '& .MuiBottomNavigationAction-label': { width: '100%', transition: 'none' },
} as const;
// The bar's own sizes: 12 for unselected labels, 14 for the selected one.
const HANDSET_LABEL_SIZE = 12;
const HANDSET_SELECTED_LABEL_SIZE = 14;
const handsetSelectedLabelSize = [HANDSET_SELECTED_LABEL_SIZE] as const;
const handsetLabelSize = [HANDSET_LABEL_SIZE] as const;

/**
 * One slot of the bar. The bar hands each slot whether it is selected (and its value and change
 * handler, which stay the same), so a switch redraws only the two slots it changes.
 */
const HandsetBarAction = memo(function HandsetBarAction({
  tab,
  label,
  selected = false,
  ...fromBar
}: {
  tab: TabSpec;
  label: string;
} & Pick<BottomNavigationActionProps, 'selected' | 'showLabel' | 'value' | 'onChange'>) {
  return (
    <BottomNavigationAction
      {...fromBar}
      // No ripple: its start on the press reads the page's layout, and its layers and styles
      // would be drawn with the new tab; the focus ring marks the keyboard's place instead.
      disableRipple
      selected={selected}
      label={
        <FittingLabel
          text={label}
          size={selected ? HANDSET_SELECTED_LABEL_SIZE : HANDSET_LABEL_SIZE}
          // The other size is fitted ahead, so a switch measures nothing.
          alsoFits={selected ? handsetLabelSize : handsetSelectedLabelSize}
          minSize={9}
          maxHeight={HANDSET_LABEL_HEIGHT}
          lineHeight={1.12}
        />
      }
      icon={selected ? tab.selectedIcon : tab.icon}
      sx={handsetActionStyle}
    />
  );
});

/** The tablet's floating navigation bar, in the Material 3 look. */
function FloatingBar({ selectedIndex, onSelect }: SwitcherProps) {
  const l10n = useL10n();
  return (
    <Box sx={{ px: '18px', pb: 'calc(18px + env(safe-area-inset-bottom))', pt: 0 }}>
      <Paper
        elevation={3}
        component="nav"
        sx={{ height: 74, borderRadius: '26px', overflow: 'hidden', display: 'flex' }}
      >
        {mainTabs.map((tab, index) => {
          const selected = index === selectedIndex;
          return (
            <Box
              key={index}
              component="button"
              type="button"
              aria-current={selected ? 'page' : undefined}
              onClick={() => onSelect(index)}
              sx={(theme) => ({
                ...bareButton,
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: '4px',
                color: selected ? theme.palette.text.primary : theme.palette.text.secondary,
                '&:focus-visible': { outline: `2px solid ${brandGreen}`, outlineOffset: -4 },
              })}
            >
              <Box
                sx={{
                  width: 64,
                  height: 32,
                  borderRadius: '16px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  bgcolor: selected ? alpha(brandGreen, 0.18) : 'transparent',
                  color: selected ? 'primary.main' : 'inherit',
                  transition: 'background-color 200ms',
                }}
              >
                {selected ? tab.selectedIcon : tab.icon}
              </Box>
              <FittingLabel
                text={tab.label(l10n)}
                size={12}
                minSize={9}
                maxHeight={28}
                sx={{ fontWeight: selected ? 700 : 500, px: '4px' }}
              />
            </Box>
          );
        })}
      </Paper>
    </Box>
  );
}

/** The desktop's side panel: brand header, navigation rail and the post button. */
function SidePanel({ wide, selectedIndex, onSelect }: SwitcherProps & { wide: boolean }) {
  const width = wide ? 280 : 236;
  return (
    <Box
      component="aside"
      sx={{
        width,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        color: '#FFFFFF',
        background: `linear-gradient(to bottom right, ${brandGreenDark}, ${brandGreen})`,
      }}
    >
      <Box sx={{ pl: '24px', pt: '28px', pr: '24px', pb: '20px' }}>
        <Typography variant="h5" component="p" sx={{ color: '#FFFFFF', fontWeight: 800 }}>
          Dovrek
        </Typography>
        <Typography
          variant="body2"
          sx={{ mt: '8px', color: 'rgba(255, 255, 255, 0.86)', lineHeight: 1.4 }}
        >
          Verified homes, services, and neighborhood tools across Ethiopia.
        </Typography>
      </Box>
      <NavigationRail extended={wide} selectedIndex={selectedIndex} onSelect={onSelect} />
      <Box sx={{ pl: '20px', pt: '12px', pr: '20px', pb: '24px' }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          startIcon={<AddHomeWorkOutlined />}
          onClick={() => void AppNavigator.instance.pushNamed('/post-property')}
          sx={{
            // A tonal filled button: pill-shaped, with the label style of a plain button.
            p: '16px',
            borderRadius: '999px',
            fontSize: 14,
            fontWeight: 500,
            bgcolor: '#FFFFFF',
            color: brandGreenDark,
            '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.9)' },
          }}
        >
          {wide ? 'Post a property' : 'Post'}
        </Button>
      </Box>
    </Box>
  );
}
