/*
 * Draws the home tab and starts the loads it depends on. HomeScreen requests the featured list,
 * the recent list and the regions on mount, and records when each of the two lists has had its
 * first outcome. HomeContent turns the window size into one layout object and the measured page
 * width into row widths, then hands both down to the sections. Taps leave through the shared
 * navigator by route name, apart from the language switch, which changes the settings. The chips
 * and the carousels get no filter from here, so the chosen type does not travel through these
 * props.
 */
import { useEffect, useId, useState, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AddHome from '@mui/icons-material/AddHome';
import Calculate from '@mui/icons-material/Calculate';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import Key from '@mui/icons-material/Key';
import Language from '@mui/icons-material/Language';
import LocalOffer from '@mui/icons-material/LocalOffer';
import MapOutlined from '@mui/icons-material/MapOutlined';
import People from '@mui/icons-material/People';
import { AppTheme, brandGreen, brandGreenDark, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { PropertyProvider } from '../../providers/property_provider';
import { useRead, useSelect } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';
import { SettingsProvider } from '../../providers/settings_provider';
import { useElementWidth } from '../../utils/use_element_width';
import { useWindowMetrics } from '../../utils/layout_utils';
import { ButtonLabel } from '../../widgets/button_label';
import { CategoryChips } from '../../widgets/category_chips';
import { DovrekLogo } from '../../widgets/dovrek_logo';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { SearchBarWidget } from '../../widgets/search_bar_widget';
import { HomeCarousel, SectionHeader, type HomeCarouselProps } from './home_carousel';
import {
  homeLayout,
  nextLanguageCode,
  quickActionWidth,
  secondaryActionWidth,
  type HomeLayout,
} from './home_layout';

/**
 * rentBlue and sellYellow are also compared by value in QuickActionButton to choose an icon shade,
 * so a tile given another string for the same colour would miss its special shade.
 */
const rentBlue = '#0033A0';
const sellYellow = '#FCDD09';
const darkSlate = '#1E293B';
const slate = '#64748B';

/**
 * A function rather than a constant, so the instance is looked up at the tap and not when the
 * module loads.
 */
const navigator = () => AppNavigator.instance;

/**
 * The app's front door (tab 0 of the shell): the green hero with the language switch and the
 * search bar, quick actions, the map card, the secondary actions, the property-type chips and
 * the featured and recent carousels.
 */
export function HomeScreen() {
  const properties = useRead(PropertyProvider);
  const search = useRead(SearchProvider);
  // Each strip shows its skeleton until its own first answer, not only while the shared busy flag
  // is up: the other list's answer clears that flag first.
  const [settled, setSettled] = useState({ featured: false, recent: false });

  // The three loads start together and none waits for another. The effect runs again if either
  // holder is replaced, but settled keeps its values then.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let mounted = true;
    // The update builds on the current value, because the two answers arrive in either order: if
    // recent ends first, the state becomes featured false, recent true, and the later featured
    // answer keeps that true.
    const settle = (which: 'featured' | 'recent') => () => {
      if (mounted) setSettled((current) => ({ ...current, [which]: true }));
    };
    // The same callback serves success and failure. A failed load must end the skeleton too, or
    // the strip would go on looking busy and its error could not take over.
    void properties.loadFeaturedProperties().then(settle('featured'), settle('featured'));
    void properties.loadRecentProperties().then(settle('recent'), settle('recent'));
    // The regions have no skeleton on this page, so a failure is dropped here instead of surfacing
    // as an unhandled rejection.
    void search.loadRegions().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [properties, search]);

  // Pulling down repeats the two list loads one after the other, and the returned promise ends
  // with the second. The settled flags stay as they are, so a refresh does not bring back the
  // first-load state.
  const refresh = async () => {
    await properties.loadFeaturedProperties();
    await properties.loadRecentProperties();
  };

  return (
    <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh onRefresh={refresh}>
        <HomeContent settled={settled} />
      </PullToRefresh>
    </Box>
  );
}

function HomeContent({ settled }: { settled: { featured: boolean; recent: boolean } }) {
  const l10n = useL10n();
  // This name hides the global window inside the component; here it holds just the metrics
  // returned by the hook.
  const window = useWindowMetrics();
  // Compactness, gaps and carousel sizes follow the window, while the two rows of buttons follow
  // the page's measured width.
  const layout = homeLayout(window.width, window.height);
  // The rows fill the page's own width, which a side panel or a scroll bar can make narrower.
  const [pageRef, measured] = useElementWidth<HTMLDivElement>();
  // Until the page has been measured, the window's width stands in. With a 1280 window and a page
  // measured at 1000, the rows are computed from 1000 while layout still comes from 1280.
  const width = measured ?? window.width;
  // The minimum height is one pixel more than the container's, so even short content can overflow
  // it and scroll. The hero's wide flag comes from the window's width and not from the measured
  // one, with 1000 itself counting as wide.
  return (
    <Box ref={pageRef} sx={{ flex: 1, minHeight: 'calc(100% + 1px)', pb: `${layout.bottomGap}px` }}>
      <Hero layout={layout} wide={window.width >= 1000} />
      <Box sx={{ height: layout.sectionGap }} />
      <QuickActions layout={layout} width={width} />
      <Box sx={{ height: 12 }} />
      <SpotlightCard />
      <Box sx={{ height: 12 }} />
      <SecondaryActions width={width} />
      <Box sx={{ height: layout.sectionGap }} />
      <CategoryChips />
      <Box sx={{ height: layout.sectionGap }} />
      <CarouselSection
        which="featured"
        title={l10n.featuredPropertiesLabel}
        layout={layout}
        settled={settled.featured}
      />
      <Box sx={{ height: layout.sectionGap }} />
      <CarouselSection
        which="recent"
        title={l10n.recentlyAdded}
        layout={layout}
        settled={settled.recent}
      />
    </Box>
  );
}

/** A titled strip of listings whose "See All" opens the search tab. */
function CarouselSection({
  which,
  title,
  layout,
  settled,
}: {
  /**
   * Chooses the list that HomeCarousel draws, with the type borrowed from its props so that the
   * two cannot drift apart.
   */
  which: HomeCarouselProps['which'];
  title: string;
  layout: HomeLayout;
  /**
   * True once this strip's first load has ended, whether it succeeded or failed.
   */
  settled: boolean;
}) {
  const l10n = useL10n();
  // Two of these sections share the page, so each needs its own id. It names the section through
  // aria-labelledby and is passed to the carousel for the same purpose.
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId}>
      <SectionHeader
        id={headingId}
        title={title}
        actionLabel={l10n.seeAll}
        onAction={() => void navigator().pushNamed('/search')}
      />
      <HomeCarousel
        which={which}
        labelledBy={headingId}
        height={layout.carouselHeight}
        cardWidth={layout.cardWidth}
        inset={layout.carouselInset}
        settled={settled}
      />
    </Box>
  );
}

/**
 * On a wide window the content is centred and capped at 620px if compact or 700px if not; below
 * that it takes the full width. So 1280 by 800 gives 620, 1280 by 1024 gives 700, and 999 by 600
 * has no cap. The top padding grows by the device's safe-area inset, which keeps the text clear of
 * a notch.
 */
function Hero({ layout, wide }: { layout: HomeLayout; wide: boolean }) {
  const l10n = useL10n();
  // Written with its unit because sx multiplies a bare gap number by the theme's spacing step:
  // with the default step of 8px, a plain 6 would become 48px.
  const gap = `${layout.heroLineGap}px`;
  return (
    <Box
      sx={{
        background: `linear-gradient(to bottom right, ${brandGreen}, ${brandGreenDark})`,
        borderBottomLeftRadius: 24,
        borderBottomRightRadius: 24,
        color: '#FFFFFF',
        px: 2,
        pt: 'calc(16px + env(safe-area-inset-top))',
        pb: 2.5,
      }}
    >
      <Box
        sx={{
          mx: 'auto',
          maxWidth: wide ? (layout.compact ? 620 : 700) : 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
          gap,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          <Box aria-hidden sx={{ borderRadius: '12px', overflow: 'hidden', display: 'flex' }}>
            <DovrekLogo size={layout.heroLogoSize} decorative />
          </Box>
          <Typography
            component="h1"
            sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.3, color: '#FFFFFF' }}
          >
            Dovrek
          </Typography>
        </Box>
        <Typography
          sx={{
            fontSize: 24,
            fontWeight: 800,
            letterSpacing: '0.3px',
            lineHeight: 1.3,
            color: '#FFFFFF',
          }}
        >
          {l10n.homeTagline}
        </Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'rgba(255, 255, 255, 0.9)' }}>
          {l10n.homeSubtitle}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <LanguageToggle />
        </Box>
        <SearchBarWidget />
        <Typography
          sx={{ mt: 0.5, fontSize: 14, lineHeight: 1.35, color: 'rgba(255, 255, 255, 0.88)' }}
        >
          {l10n.homeDescription}
        </Typography>
      </Box>
    </Box>
  );
}

/** The current language's code; a tap moves to the next language and the app follows at once. */
function LanguageToggle() {
  const l10n = useL10n();
  const settings = useRead(SettingsProvider);
  // The label and the next language both derive from this code, so they change together when the
  // locale does.
  const code = useSelect(SettingsProvider, (holder) => holder.locale.languageCode);
  // As aria-label this replaces the visible text for assistive technology, so it has to carry the
  // code itself: for en it reads "Switch language: EN" in English.
  const label = `${l10n.switchLanguage}: ${code.toUpperCase()}`;
  return (
    <ButtonBase
      aria-label={label}
      title={l10n.switchLanguage}
      onClick={() => void settings.setLocale({ languageCode: nextLanguageCode(code) })}
      sx={{
        minHeight: 32,
        px: 1.25,
        gap: 0.5,
        borderRadius: '10px',
        bgcolor: 'rgba(255, 255, 255, 0.2)',
        color: '#FFFFFF',
        fontSize: 12,
        fontWeight: 700,
        letterSpacing: '0.5px',
        '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.28)' },
        '&.Mui-focusVisible': { outline: '2px solid #FFFFFF', outlineOffset: 2 },
      }}
    >
      <Language sx={{ fontSize: 16 }} />
      {code.toUpperCase()}
    </ButtonBase>
  );
}

/**
 * Buy and rent open the same search route and differ in the listingType argument; sell goes to the
 * posting form instead.
 */
function QuickActions({ layout, width }: { layout: HomeLayout; width: number }) {
  const l10n = useL10n();
  const spacing = layout.quickActionSpacing;
  // The tile width has to agree with the padding and gap of the row below. On a 390px page with
  // 12px gaps, 390 - 32 - 24 leaves 334, a third of which is about 111.3px for each tile. A larger
  // padding or gap in the row alone would push the third tile onto a new line.
  const tile = quickActionWidth(width, spacing);
  return (
    <Box sx={{ px: 2, display: 'flex', flexWrap: 'wrap', gap: `${spacing}px` }}>
      <QuickActionButton
        width={tile}
        compact={layout.compact}
        icon={<LocalOffer />}
        label={l10n.buy}
        accent={brandGreen}
        onPress={() => void navigator().pushNamed('/search', { listingType: 'sale' })}
      />
      <QuickActionButton
        width={tile}
        compact={layout.compact}
        icon={<Key />}
        label={l10n.rent}
        accent={rentBlue}
        onPress={() => void navigator().pushNamed('/search', { listingType: 'rent' })}
      />
      <QuickActionButton
        width={tile}
        compact={layout.compact}
        icon={<AddHome />}
        label={l10n.sell}
        accent={sellYellow}
        onPress={() => void navigator().pushNamed('/post-property')}
      />
    </Box>
  );
}

/**
 * One tile: a tinted disc with the icon above a label of at most two lines. Long words may break
 * anywhere so that they fit a narrow tile, and the title attribute still gives the full text when
 * the label is cut.
 */
function QuickActionButton({
  width,
  compact,
  icon,
  label,
  accent,
  onPress,
}: {
  width: number;
  compact: boolean;
  /**
   * Drawn inside an aria-hidden disc that sets the size of the svg, so the label alone names the
   * button.
   */
  icon: ReactElement;
  label: string;
  /**
   * Also passed to alpha for the border and the disc, so it must be a colour format that MUI can
   * parse, not a CSS variable or a palette path.
   */
  accent: string;
  onPress: () => void;
}) {
  // In light mode yellow icons turn #B59A00, in dark mode blue ones turn #6B8BFF, and other
  // pairings keep the accent. The border and the disc use the accent unchanged in both modes.
  const dark = useTheme().palette.mode === 'dark';
  // The yellow mark reads on white only as a fill; its icon takes a deeper shade on light cards.
  const iconColor =
    accent === sellYellow && !dark ? '#B59A00' : accent === rentBlue && dark ? '#6B8BFF' : accent;
  return (
    <ButtonBase
      title={label}
      onClick={onPress}
      sx={{
        width,
        flexDirection: 'column',
        gap: compact ? 0.75 : 1,
        py: compact ? 1.25 : 1.75,
        px: 1,
        borderRadius: '12px',
        border: `1px solid ${alpha(accent, 0.2)}`,
        bgcolor: 'background.paper',
        boxShadow: AppTheme.cardShadowCss,
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: compact ? 36 : 44,
          height: compact ? 36 : 44,
          borderRadius: '50%',
          bgcolor: alpha(accent, dark ? 0.2 : 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: iconColor,
          '& svg': { fontSize: compact ? 18 : 22 },
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: compact ? 11 : 12,
          fontWeight: 600,
          lineHeight: 1.3,
          color: dark ? '#F1F5F9' : darkSlate,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The whole card is a single button to the map route. Its text column has a minimum width of zero,
 * so long translations wrap inside it instead of pushing the chevron out of the row.
 */
function SpotlightCard() {
  const l10n = useL10n();
  // The theme object is kept whole because brandGreenText takes it as its argument, besides the
  // mode read from it.
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return (
    <Box sx={{ px: 2 }}>
      <ButtonBase
        onClick={() => void navigator().pushNamed('/map')}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: 1.5,
          p: 2,
          borderRadius: '16px',
          border: `1px solid ${dark ? '#334155' : '#E2E8F0'}`,
          bgcolor: 'background.paper',
          boxShadow: AppTheme.cardShadowCss,
          '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: alpha(brandGreen, dark ? 0.24 : 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: brandGreenText(theme),
          }}
        >
          <MapOutlined />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box
            component="span"
            sx={{ display: 'block', fontWeight: 700, fontSize: 16, color: 'text.primary' }}
          >
            {l10n.exploreHomesOnMap}
          </Box>
          <Box
            component="span"
            sx={{
              display: 'block',
              mt: 0.25,
              fontSize: 14,
              lineHeight: 1.4,
              color: dark ? '#94A3B8' : slate,
            }}
          >
            {l10n.exploreHomesOnMapSubtitle}
          </Box>
        </Box>
        <ChevronRight aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />
      </ButtonBase>
    </Box>
  );
}

function SecondaryActions({ width }: { width: number }) {
  const l10n = useL10n();
  // The width allows for the row's 16px side padding and its 10px gap. On a 390px page, 390 - 32 -
  // 10 leaves 348, so two buttons of 174px share a line and the third wraps below them.
  const button = secondaryActionWidth(width);
  // The route doubles as the React key, so two entries must not share one; unlike the label, it
  // stays the same when the language changes.
  const actions = [
    { label: l10n.mortgageCalculator, icon: <Calculate />, route: '/mortgage-calculator' },
    { label: l10n.agents, icon: <People />, route: '/agents' },
    { label: l10n.rentalManagement, icon: <HomeWorkOutlined />, route: '/rentals' },
  ] as const;
  // The title repeats the label so that it can still be read in full on hover if the fixed width
  // cuts it short.
  return (
    <Box sx={{ px: 2, display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
      {actions.map(({ label, icon, route }) => (
        <Button
          key={route}
          variant="outlined"
          title={label}
          startIcon={icon}
          onClick={() => void navigator().pushNamed(route)}
          sx={{
            width: button,
            minHeight: 44,
            px: 1.5,
            justifyContent: 'flex-start',
            borderRadius: '12px',
            fontSize: 13,
            '& .MuiButton-startIcon': { mr: 0.75 },
            '& .MuiButton-startIcon svg': { fontSize: 16 },
          }}
        >
          <ButtonLabel>{label}</ButtonLabel>
        </Button>
      ))}
    </Box>
  );
}
