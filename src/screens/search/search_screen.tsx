import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import Typography from '@mui/material/Typography';
import type { CSSObject } from '@emotion/react';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import Clear from '@mui/icons-material/Clear';
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import MapIcon from '@mui/icons-material/Map';
import OpenInNew from '@mui/icons-material/OpenInNew';
import SaveAlt from '@mui/icons-material/SaveAlt';
import Save from '@mui/icons-material/Save';
import Search from '@mui/icons-material/Search';
import Sort from '@mui/icons-material/Sort';
import Tune from '@mui/icons-material/Tune';
import { brandGreen, brandGreenText, brandGreenTextOnPage } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { AppNavigator } from '../../navigation/app_navigator';
import { usePage } from '../../navigation/page_context';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { TapCode, useOpenWithCode } from '../../navigation/tap_code';
import { useStillShown } from '../../navigation/use_still_shown';
import { shallowEqual, useRead, useSelect } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { staticClasses, typographyStyle } from '../../utils/static_classes';
import { useElementWidth } from '../../utils/use_element_width';
import { whenIdle } from '../../utils/when_idle';
import { useOffsetInScrollerSeen } from '../../utils/use_offset_in_scroller';
import { EmptyState } from '../../widgets/empty_state';
import { HorizontalCardSkeleton } from '../../widgets/horizontal_card_skeleton';
import { preloadedImageSettled, preloadImage } from '../../widgets/network_image';
import { ErrorState } from '../../widgets/error_state';
import { propertyTypeLabel } from '../../widgets/property_type_label';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { WaitingIcon } from '../../widgets/waiting_icon';
import { SearchResultList } from './search_result_list';

// What only a tap shows (the sheets, the save dialog and their form fields, the sort menu) is
// not part of the tab's first code: it comes in idle time after the tab's first frame.
const filterSheetCode = new TapCode(() => import('../../widgets/filter_bottom_sheet'));
const advancedFilterSheetCode = new TapCode(
  () => import('../../widgets/advanced_filter_bottom_sheet'),
);
const saveSearchDialogCode = new TapCode(() => import('./save_search_dialog'));
const sortMenuCode = new TapCode(() => import('./sort_menu'));

/** From this width of the results area the list stands beside the map pane. */
const SIDE_PANE_MIN_WIDTH = 1024;
/** Below this width the query bar puts its Filters button under the field. */
const QUERY_BAR_ROW_MIN_WIDTH = 420;
/** Below this width the results header puts the count above its buttons. */
const RESULTS_HEADER_ROW_MIN_WIDTH = 430;

const rentBlue = '#0033A0';

// What the measured widths decide; a width that decides the same draws nothing again.
const besideTheMap = (areaWidth: number | null) =>
  areaWidth !== null && areaWidth >= SIDE_PANE_MIN_WIDTH;
const queryBarStacked = (width: number | null) => width === null || width < QUERY_BAR_ROW_MIN_WIDTH;
const resultsHeaderStacked = (width: number | null) =>
  width === null || width < RESULTS_HEADER_ROW_MIN_WIDTH;

/**
 * How a block of the body takes the page's height. Beside the map pane the list scrolls in a box
 * of its own, so each block fills exactly the height left (a zero basis, not 0%, which a parent
 * without a fixed height would read as the content's height). Elsewhere the page scrolls as one
 * and each block is as tall as its content, at least the height left.
 */
const fill = (fixedHeight: boolean) =>
  fixedHeight ? { flex: '1 1 0px', minHeight: 0 } : { flex: '1 0 auto' };
const slate = '#64748B';

interface SearchScreenProps {
  /**
   * True where a page of its own shows a restored search: the arguments of the route underneath
   * are not read, so they cannot override it. The shell's tab leaves it false.
   */
  readonly skipRouteArguments?: boolean;
  /** Text already in the query field, and sent with the first search (a saved search's words). */
  readonly initialQuery?: string;
}

/**
 * The text-and-filter search: query bar, Buy and Rent, the active filters, the results with their
 * count, sort and save, and the map. Every criterion and result lives in the app-wide search, so
 * a search started anywhere (the home chips, the map, a saved search) shows here.
 */
export function SearchScreen({ skipRouteArguments = false, initialQuery = '' }: SearchScreenProps) {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  const { entry, routeArguments } = usePage();
  const stillShown = useStillShown();
  const gate = useSignInGate();
  // The text in the field lives in the field's own view, so a key press re-renders the field
  // alone; the other controls read it from here when they search.
  const queryText = useRef(initialQuery);
  const onQueryChange = useCallback((text: string) => {
    queryText.current = text;
  }, []);
  const currentQuery = useCallback(() => queryText.current, []);
  const firstQuery = useRef(initialQuery);
  const body = useRef<HTMLDivElement>(null);
  const pageScroller = useCallback(() => body.current, []);
  // The results area is as wide as the page body, scroll bar included, so showing a scroll bar
  // never moves the layout across its threshold.
  const [measureBody, sidePane] = useElementWidth<HTMLDivElement, boolean>(besideTheMap);
  const bodyRef = useCallback(
    (element: HTMLDivElement | null) => {
      body.current = element;
      return measureBody(element);
    },
    [measureBody],
  );

  // A failed region load leaves the results in place and says so here; the pickers fall back to
  // the built-in cities. (Read through a ref: a language change must not restart the screen.)
  const regionFailureNotice = useRef<(failure: string | null) => void>(() => undefined);
  useEffect(() => {
    regionFailureNotice.current = (failure) => {
      if (failure !== null && stillShown()) {
        showSnackBar(l10n.couldNotLoadLocations(failure), { tone: 'error' });
      }
    };
  });

  useEffect(() => {
    const loadRegions = () => {
      if (search.regions.length === 0) {
        void search.loadRegions().then((failure) => regionFailureNotice.current(failure));
      }
    };
    // A region chip shows its region's name, so a search narrowed to a region asks at once.
    // Otherwise only the pickers need the regions: asked for in the first idle moment after the
    // first results and their first photo have come, they stay out of the way of both.
    const regionsFirst = search.regionId !== null;
    if (regionsFirst) loadRegions();
    const searchThenRegions = (searching: Promise<void>) => {
      if (regionsFirst) return;
      void searching.then(preloadedImageSettled).then(() => whenIdle(loadRegions));
    };
    const listingType: unknown = skipRouteArguments ? undefined : routeArguments?.listingType;
    if (typeof listingType !== 'string') {
      searchThenRegions(
        firstQuery.current === '' ? search.search() : search.search({ query: firstQuery.current }),
      );
      return undefined;
    }
    search.setListingType(listingType);
    const timer = setTimeout(() => searchThenRegions(search.search()), 100);
    return () => clearTimeout(timer);
  }, [search, skipRouteArguments, routeArguments]);

  const performSearch = useCallback(
    (text: string) => {
      void search.search({ query: text });
      void AnalyticsService.instance.logSearch({
        query: text,
        listingType: search.listingType,
        propertyType: search.propertyType,
        minPrice: search.minPrice,
        maxPrice: search.maxPrice,
        resultCount: search.results.length,
      });
    },
    [search],
  );

  const [filtersWaiting, withFilterSheet] = useOpenWithCode(filterSheetCode);
  const showFilterSheet = useCallback(async () => {
    if (search.regions.length === 0) {
      regionFailureNotice.current(await search.loadRegions());
      if (!stillShown()) return;
    }
    await withFilterSheet((sheet) => {
      if (stillShown()) void sheet.showFilterBottomSheet();
    });
  }, [search, stillShown, withFilterSheet]);
  const openFilters = useCallback(() => void showFilterSheet(), [showFilterSheet]);
  const [advancedWaiting, withAdvancedSheet] = useOpenWithCode(advancedFilterSheetCode);
  const openAdvancedFilters = () =>
    void withAdvancedSheet((sheet) => {
      if (stillShown()) void sheet.showAdvancedFilterBottomSheet();
    });

  const [saveWaiting, withSaveDialog] = useOpenWithCode(saveSearchDialogCode);
  const saveSearch = useCallback(async () => {
    if (!(await gate(l10n.signInToSaveSearches))) return;
    await withSaveDialog((dialog) => {
      if (stillShown()) void dialog.showSaveSearchDialog(stillShown);
    });
  }, [gate, l10n, stillShown, withSaveDialog]);
  const save = useCallback(() => void saveSearch(), [saveSearch]);

  const openMap = useCallback(() => void AppNavigator.instance.pushNamed('/map'), []);
  // A shell page opened over another (the home tab's Buy) can go back to it.
  const showBack = AppNavigator.instance.pages[0]?.id !== entry.id;

  return (
    <ScreenScaffold
      title={l10n.search}
      showBack={showBack}
      maxContentWidth={false}
      bodyRef={bodyRef}
      actions={
        <>
          <BarAction
            label={l10n.savedSearches}
            onPress={() => void AppNavigator.instance.pushNamed('/saved-searches')}
          >
            <SaveAlt />
          </BarAction>
          <BarAction label={l10n.mapLabel} onPress={openMap}>
            <MapIcon />
          </BarAction>
          <BarAction label={l10n.filterResults} onPress={openFilters} waiting={filtersWaiting}>
            <FilterList />
          </BarAction>
          <BarAction
            label={l10n.advancedFilters}
            onPress={openAdvancedFilters}
            waiting={advancedWaiting}
          >
            <Tune />
          </BarAction>
        </>
      }
    >
      <SearchBody
        initialQuery={initialQuery}
        onQueryChange={onQueryChange}
        currentQuery={currentQuery}
        onSubmit={performSearch}
        onFilters={openFilters}
        filtersWaiting={filtersWaiting}
        onSave={save}
        saveWaiting={saveWaiting}
        onMap={openMap}
        pageScroller={pageScroller}
        sidePane={sidePane}
      />
    </ScreenScaffold>
  );
}

function BarAction({
  label,
  onPress,
  waiting = false,
  children,
}: {
  label: string;
  onPress: () => void;
  /** Tapped before the code of what it opens has arrived: a spinner in the icon's place. */
  waiting?: boolean;
  children: ReactNode;
}) {
  return (
    <IconButton
      color="inherit"
      aria-label={label}
      title={label}
      aria-busy={waiting || undefined}
      onClick={onPress}
    >
      {waiting ? <WaitingIcon size={24} /> : children}
    </IconButton>
  );
}

/** The body below the bar; the page's own moves (a page opened over it) do not redo it. */
const SearchBody = memo(function SearchBody({
  initialQuery,
  onQueryChange,
  currentQuery,
  onSubmit,
  onFilters,
  filtersWaiting,
  onSave,
  saveWaiting,
  onMap,
  pageScroller,
  sidePane,
}: {
  initialQuery: string;
  onQueryChange: (text: string) => void;
  /** The text in the field as it stands, for the controls that search with it. */
  currentQuery: () => string;
  onSubmit: (text: string) => void;
  onFilters: () => void;
  filtersWaiting: boolean;
  onSave: () => void;
  saveWaiting: boolean;
  onMap: () => void;
  pageScroller: () => HTMLElement | null;
  sidePane: boolean;
}) {
  const classes = useHeaderClasses();
  return (
    <div className={sidePane ? classes.bodyBesideMap : classes.body}>
      <div className={classes.header}>
        <SearchTopBar
          initialQuery={initialQuery}
          onQueryChange={onQueryChange}
          onSubmit={onSubmit}
          onFilters={onFilters}
          filtersWaiting={filtersWaiting}
        />
        <ListingTypeRow currentQuery={currentQuery} onMap={onMap} />
        <ActiveFilterChips />
        <ResultsHeader onSave={onSave} saveWaiting={saveWaiting} />
      </div>
      <ResultsArea sidePane={sidePane} onMap={onMap} pageScroller={pageScroller} />
    </div>
  );
});

const bodyColumn = { display: 'flex', flexDirection: 'column', minWidth: 0 } as const;
const headerRow = { display: 'flex' } as const;
const resultCount = (theme: Theme): CSSObject => ({
  ...typographyStyle(theme, 'body1'),
  minWidth: 0,
  color: theme.palette.mode === 'dark' ? '#94A3B8' : slate,
  fontSize: 14,
});

// The header above the results, drawn with every first search: its frame is written once.
const useHeaderClasses = staticClasses({
  body: { ...fill(false), ...bodyColumn },
  bodyBesideMap: { ...fill(true), ...bodyColumn },
  header: { flexShrink: 0 },
  topBar: { padding: '12px 16px 8px' },
  queryRowStacked: { ...headerRow, flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  queryRow: { ...headerRow, flexDirection: 'row', alignItems: 'center', gap: 12 },
  queryForm: { flex: 1, minWidth: 0 },
  listingTypeRow: {
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: '4px 16px',
  },
  listingTypes: { display: 'flex', gap: 8, minWidth: 0 },
  ellipsis: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  pillLabel: { maxWidth: 120, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  resultsHeader: { padding: '8px 16px 4px' },
  resultsRowStacked: { ...headerRow, flexDirection: 'column', alignItems: 'flex-start', gap: 6 },
  resultsRow: { ...headerRow, flexDirection: 'row', alignItems: 'center', gap: 8 },
  countStacked: resultCount,
  count: (theme) => ({
    ...resultCount(theme),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    flex: 1,
  }),
  resultsActions: { display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 },
});

const SearchTopBar = memo(function SearchTopBar({
  initialQuery,
  onQueryChange,
  onSubmit,
  onFilters,
  filtersWaiting,
}: {
  initialQuery: string;
  onQueryChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onFilters: () => void;
  filtersWaiting: boolean;
}) {
  const l10n = useL10n();
  // The field keeps its own text, so a key press changes the page's input alone and renders
  // nothing, the first key into an empty field too: the clear button shows by the field's own
  // state (its hint shown or not), not by a render of the bar.
  const field = useRef<HTMLInputElement>(null);
  const [ref, stacked] = useElementWidth<HTMLDivElement, boolean>(queryBarStacked);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The text exactly as typed: surrounding spaces are part of the query.
    onSubmit(field.current?.value ?? '');
  };
  const classes = useHeaderClasses();
  return (
    <div className={classes.topBar}>
      <div ref={ref} className={stacked ? classes.queryRowStacked : classes.queryRow}>
        <form role="search" onSubmit={submit} className={classes.queryForm}>
          {/* The bare field, without a form control around it: a form control renders its
              whole field again when the first key fills it (for a label this field has not). */}
          <OutlinedInput
            fullWidth
            size="small"
            defaultValue={initialQuery}
            inputRef={field}
            onChange={(event) => onQueryChange(event.target.value)}
            placeholder={l10n.searchLocationPropertyHint}
            sx={queryInputStyle}
            startAdornment={searchAdornment}
            // Always there, out of sight and reach while the field is empty.
            endAdornment={
              <InputAdornment position="end">
                <IconButton
                  size="small"
                  edge="end"
                  aria-label={l10n.clearShort}
                  onClick={() => {
                    if (field.current) field.current.value = '';
                    onQueryChange('');
                    onSubmit('');
                  }}
                >
                  <Clear fontSize="small" />
                </IconButton>
              </InputAdornment>
            }
            slotProps={{
              input: {
                'aria-label': l10n.searchLocationPropertyHint,
                enterKeyHint: 'search',
                maxLength: FieldLimits.searchQuery,
              },
            }}
          />
        </form>
        <FiltersButton label={l10n.filters} onPress={onFilters} waiting={filtersWaiting} />
      </div>
    </div>
  );
});

const queryInputStyle = {
  borderRadius: '12px',
  minHeight: 48,
  bgcolor: 'background.paper',
  // As the form control around a field sets it: no room under the line for descenders.
  verticalAlign: 'top',
  // Its size comes from the bar (full width) and from its line (the small field's text height
  // and padding, at the page's font size) or its minimum height, never from the text typed: a
  // key then lays out the field alone, not every box from the page down to it.
  contain: 'size layout',
  containIntrinsicBlockSize: 'calc(1.4375em + 17px)',
  // The field shows its hint exactly while it is empty.
  '& input:placeholder-shown + .MuiInputAdornment-positionEnd': { display: 'none' },
} as const;

const searchAdornment = (
  <InputAdornment position="start">
    <Search sx={{ color: 'text.secondary' }} />
  </InputAdornment>
);

/** Beside the field, and not redrawn with every key typed into it. */
const FiltersButton = memo(function FiltersButton({
  label,
  onPress,
  waiting,
}: {
  label: string;
  onPress: () => void;
  waiting: boolean;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      onClick={onPress}
      aria-busy={waiting || undefined}
      startIcon={
        waiting ? <WaitingIcon size={18} /> : <FilterList sx={{ fontSize: '18px !important' }} />
      }
      sx={{
        flexShrink: 0,
        minHeight: 48,
        px: 2.5,
        borderRadius: '12px',
        bgcolor: rentBlue,
        color: '#FFFFFF',
        '&:hover': { bgcolor: '#00297F' },
      }}
    >
      {label}
    </Button>
  );
});

const ListingTypeRow = memo(function ListingTypeRow({
  currentQuery,
  onMap,
}: {
  currentQuery: () => string;
  onMap: () => void;
}) {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  const listingType = useSelect(SearchProvider, (s) => s.listingType);
  const pick = (type: 'sale' | 'rent') => {
    search.setListingType(type);
    void search.search({ query: currentQuery().trim() });
  };
  const buySelected = listingType === null || listingType === 'sale';
  const classes = useHeaderClasses();
  return (
    // Where the pills and the Map button do not fit one line (long labels on a narrow phone),
    // the button goes to the next line instead of lying over the pills.
    <div className={classes.listingTypeRow}>
      <div role="group" aria-label={l10n.listingType} className={classes.listingTypes}>
        <ListingTypePill label={l10n.buy} selected={buySelected} onPress={() => pick('sale')} />
        <ListingTypePill
          label={l10n.rent}
          selected={listingType === 'rent'}
          onPress={() => pick('rent')}
        />
      </div>
      <Button
        variant="outlined"
        onClick={onMap}
        startIcon={<MapIcon />}
        sx={{
          ml: 'auto',
          flexShrink: 1,
          minWidth: 0,
          height: 40,
          borderRadius: '20px',
          color: brandGreenTextOnPage,
        }}
      >
        <span className={classes.ellipsis}>{l10n.mapLabel}</span>
      </Button>
    </div>
  );
});

function ListingTypePill({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const classes = useHeaderClasses();
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onPress}
      sx={{
        minHeight: 40,
        minWidth: 0,
        px: 2,
        borderRadius: '24px',
        border: 1,
        borderColor: selected ? 'primary.main' : 'divider',
        bgcolor: selected ? 'primary.main' : 'background.paper',
        color: selected ? 'primary.contrastText' : 'text.primary',
        fontSize: 14,
        fontWeight: 600,
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      <span className={classes.pillLabel}>{label}</span>
    </ButtonBase>
  );
}

/**
 * The criteria shown as removable chips; other criteria (rooms, the drawn area) show none. The
 * row and its four chips are always there, hidden while their criteria are unset: a filter
 * applied then only shows them, rather than adding their styles to the page, which restyles the
 * whole page in the frame that shows the new search.
 */
function ActiveFilterChips() {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  const { listingType, propertyType, regionId, regionName, minPrice, maxPrice } = useSelect(
    SearchProvider,
    (s) => ({
      listingType: s.listingType,
      propertyType: s.propertyType,
      regionId: s.regionId,
      regionName: s.regionId === null ? undefined : s.findRegionById(s.regionId)?.name,
      minPrice: s.minPrice,
      maxPrice: s.maxPrice,
    }),
    shallowEqual,
  );
  const chips: { key: string; shown: boolean; label: string; remove: () => void }[] = [
    {
      key: 'listing',
      shown: listingType !== null,
      label: listingType === 'sale' ? l10n.forSale : l10n.forRent,
      remove: () => search.setListingType(null),
    },
    {
      key: 'type',
      shown: propertyType !== null,
      label: propertyType === null ? '' : propertyTypeLabel(propertyType, l10n),
      remove: () => search.setPropertyType(null),
    },
    {
      key: 'region',
      shown: regionId !== null,
      label: regionName ?? l10n.locationLabel,
      remove: () => search.setRegion(null),
    },
    {
      key: 'price',
      shown: minPrice !== null || maxPrice !== null,
      label: l10n.priceFilter,
      remove: () => search.setPriceRange(null, null),
    },
  ];
  return (
    <Box
      role="group"
      aria-label={l10n.filters}
      hidden={!chips.some((chip) => chip.shown)}
      sx={chipRowStyle}
    >
      {chips.map((chip) => (
        <FilterChip key={chip.key} hidden={!chip.shown} label={chip.label} onRemove={chip.remove} />
      ))}
      <Button
        size="small"
        onClick={() => {
          search.clearFilters();
          void search.search();
        }}
        sx={{ flexShrink: 0, color: brandGreenTextOnPage }}
      >
        {l10n.clearAll}
      </Button>
    </Box>
  );
}

/** An element with `hidden` stays on the page out of sight (a style's `display` would win). */
const hiddenWhenAsked = { '&[hidden]': { display: 'none' } } as const;

const chipRowStyle = {
  height: 40,
  display: 'flex',
  alignItems: 'center',
  gap: 1,
  px: 2,
  mt: 0.5,
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
  ...hiddenWhenAsked,
} as const;

// The four chips are drawn, hidden, with the screen's first frame and again with each search.
const useFilterChipClasses = staticClasses({
  chip: (theme) => ({
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    height: 32,
    paddingLeft: theme.spacing(1.5),
    paddingRight: theme.spacing(0.25),
    borderRadius: '16px',
    backgroundColor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.22 : 0.1),
    color: brandGreenTextOnPage(theme),
    fontSize: 13,
    fontWeight: 500,
    ...hiddenWhenAsked,
  }),
  label: { maxWidth: 150, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
});

function FilterChip({
  hidden,
  label,
  onRemove,
}: {
  hidden: boolean;
  label: string;
  onRemove: () => void;
}) {
  const l10n = useL10n();
  const classes = useFilterChipClasses();
  return (
    <div hidden={hidden} className={classes.chip}>
      <span className={classes.label}>{label}</span>
      {/* In the chip's own colour. */}
      <IconButton
        size="small"
        color="inherit"
        aria-label={`${l10n.remove}: ${label}`}
        onClick={onRemove}
        sx={{ p: '4px', ml: 0.25 }}
      >
        <Close sx={{ fontSize: 16 }} />
      </IconButton>
    </div>
  );
}

const ResultsHeader = memo(function ResultsHeader({
  onSave,
  saveWaiting,
}: {
  onSave: () => void;
  saveWaiting: boolean;
}) {
  const l10n = useL10n();
  const count = useSelect(SearchProvider, (s) => s.results.length);
  const [ref, stacked] = useElementWidth<HTMLDivElement, boolean>(resultsHeaderStacked);
  const classes = useHeaderClasses();
  return (
    <div className={classes.resultsHeader}>
      <div ref={ref} className={stacked ? classes.resultsRowStacked : classes.resultsRow}>
        <p role="status" className={stacked ? classes.countStacked : classes.count}>
          {l10n.propertiesFound(count)}
        </p>
        <div className={classes.resultsActions}>
          <Button
            onClick={onSave}
            aria-busy={saveWaiting || undefined}
            startIcon={
              saveWaiting ? (
                <WaitingIcon size={16} />
              ) : (
                <Save sx={{ fontSize: '16px !important' }} />
              )
            }
            sx={{ color: brandGreenTextOnPage }}
          >
            {l10n.save}
          </Button>
          <SortButton />
        </div>
      </div>
    </div>
  );
});

/** The sort button and, once its code is in, its menu. Not redrawn with the count beside it. */
const SortButton = memo(function SortButton() {
  const l10n = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [waiting, withMenu] = useOpenWithCode(sortMenuCode);
  const menu = sortMenuCode.loaded;
  const close = useCallback(() => setAnchor(null), []);
  return (
    <>
      <IconButton
        aria-label={l10n.sortResults}
        title={l10n.sortResults}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        aria-busy={waiting || undefined}
        onClick={(event) => {
          const button = event.currentTarget;
          void withMenu(() => setAnchor(button));
        }}
      >
        {waiting ? <WaitingIcon size={20} /> : <Sort sx={{ fontSize: 20 }} />}
      </IconButton>
      {menu && <menu.SortMenu anchor={anchor} onClose={close} />}
    </>
  );
});

type AreaState = 'loading' | 'empty' | 'results' | 'error';

const ResultsArea = memo(function ResultsArea({
  sidePane,
  onMap,
  pageScroller,
}: {
  sidePane: boolean;
  onMap: () => void;
  pageScroller: () => HTMLElement | null;
}) {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  const { isLoading, error, results, filtered } = useSelect(
    SearchProvider,
    (s) => ({
      // Until the screen's first search has begun (it may wait a moment for the route's listing
      // type), "nothing found" would be a claim nobody made: the area counts as loading.
      isLoading: s.isLoading || !s.hasSearched,
      error: s.searchError,
      results: s.results,
      filtered: s.listingType !== null || s.propertyType !== null,
    }),
    shallowEqual,
  );
  const state: AreaState = isLoading
    ? 'loading'
    : error !== null
      ? 'error'
      : results.length === 0
        ? 'empty'
        : 'results';

  let content: ReactNode = null;
  switch (state) {
    case 'loading':
    case 'results':
      break;
    case 'error':
      content = (
        <ErrorState
          title={l10n.connectionError}
          message={error ?? ''}
          onRetry={() => void search.search()}
        />
      );
      break;
    case 'empty':
      content = (
        <EmptyState
          icon={<Search />}
          title={l10n.noPropertiesFound}
          message={l10n.tryAdjustingSearchFilters}
          action={
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
              <Button
                variant="contained"
                startIcon={<Search />}
                onClick={() => void search.search()}
              >
                {l10n.searchAllProperties}
              </Button>
              {filtered && (
                <Button
                  onClick={() => {
                    search.clearFilters();
                    void search.search();
                  }}
                  sx={{ color: brandGreenTextOnPage }}
                >
                  {l10n.clearFilters}
                </Button>
              )}
            </Box>
          }
        />
      );
      break;
  }

  // The first card's photo is asked for as soon as an answer is in, not once its card is drawn,
  // so that it is there for the frame that first shows the card.
  useEffect(() => {
    const askForFirstPhoto = () => preloadImage(search.results[0]?.images[0]);
    askForFirstPhoto();
    search.addListener(askForFirstPhoto);
    return () => search.removeListener(askForFirstPhoto);
  }, [search]);

  const listShown = state === 'results';
  // The list comes with the first results, when the page's scroll area that it scrolls with is
  // on the page, and then stays.
  const [listMounted, setListMounted] = useState(listShown);
  if (listShown && !listMounted) setListMounted(true);
  const listView = useRef<HTMLDivElement>(null);
  // The list comes in the place of its box, which is on the page, empty, from the first frame.
  const listPlace = useOffsetInScrollerSeen(listView, pageScroller);
  const loadingView = useRef<HTMLDivElement>(null);
  const otherView = useRef<HTMLDivElement>(null);
  useStateFades(state, (shown) =>
    shown === 'results' ? listView : shown === 'loading' ? loadingView : otherView,
  );
  return (
    <Box aria-busy={state === 'loading'} sx={sidePane && listShown ? filledArea : growingArea}>
      {/* The list stays on the page, hidden, while another state shows, with its cards as they
          were drawn: the next results then draw only the cards of listings not shown before,
          and the page lays out only what moved. It comes first, so that its place in the page
          does not move while it is hidden. */}
      <Box ref={listView} aria-hidden={!listShown} sx={sidePane ? sidePaneList : pageList}>
        {!listMounted ? null : sidePane ? (
          <>
            <Box sx={{ flex: 6, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
              <SearchResultList results={results} />
            </Box>
            <Divider orientation="vertical" flexItem />
            <MapPreviewPane count={results.length} onMap={onMap} />
          </>
        ) : (
          <>
            <SearchResultList
              results={results}
              pageScroller={pageScroller}
              placeInScroller={listPlace}
            />
            <FloatingMapButton onMap={onMap} />
          </>
        )}
      </Box>
      {/* Kept on the page the same way, so a search shows it without building it again. */}
      <Box
        ref={loadingView}
        aria-hidden={state !== 'loading'}
        data-testid="results-loading"
        sx={keptView}
      >
        {resultsSkeleton}
      </Box>
      {content !== null && (
        <Box key={state} ref={otherView} sx={stateView}>
          {content}
        </Box>
      )}
    </Box>
  );
});

// One element for every render of the area: it stays on the page, and a new answer (which
// hides it) or a new search (which shows it) does not draw it again.
const resultsSkeleton = (
  <HorizontalCardSkeleton
    count={5}
    testId="result-skeleton"
    sx={{ gap: 1.5, px: 2, pt: 0.5, pb: 2 }}
  />
);

const STATE_FADE_MS = 220;

/**
 * Each state fades in as it comes, once the screen has shown its first answer. The first visit's
 * skeleton and first results come at once: on a cheap phone every frame of a fade before the
 * first photo is painted delays that paint.
 */
function useStateFades(
  state: AreaState,
  viewOf: (state: AreaState) => RefObject<HTMLDivElement | null>,
): void {
  const drawn = useRef<AreaState | null>(null);
  const answered = useRef(false);
  useLayoutEffect(() => {
    const before = drawn.current;
    drawn.current = state;
    if (before !== null && before !== state && answered.current) {
      // Before the frame that shows the view, so no frame shows it at full strength first.
      viewOf(state).current?.animate?.([{ opacity: 0 }, { opacity: 1 }], {
        duration: STATE_FADE_MS,
        easing: 'ease',
      });
    }
    if (state !== 'loading') answered.current = true;
  });
}

const column = { display: 'flex', flexDirection: 'column' } as const;
const filledArea = { ...fill(true), ...column } as const;
const growingArea = { ...fill(false), ...column } as const;
const stateView = { ...fill(false), ...column } as const;
/**
 * While hidden, the list takes no room and its content is not drawn, laid out, focused or read
 * out, but the page keeps its layout for when it shows again.
 */
const hiddenList = {
  '&[aria-hidden="true"]': { flex: 'none', height: 0, contentVisibility: 'hidden' },
} as const;
const pageList = { ...fill(false), ...column, ...hiddenList } as const;
const keptView = pageList;
const sidePaneList = { ...fill(true), display: 'flex', ...hiddenList } as const;

/** On narrow screens: a Map button that floats over the list, centred near its foot. */
function FloatingMapButton({ onMap }: { onMap: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      sx={{
        position: 'sticky',
        bottom: 18,
        mt: '-66px',
        height: 48,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 2,
      }}
    >
      <Button
        variant="contained"
        startIcon={<MapIcon />}
        onClick={onMap}
        title={l10n.openMapView}
        sx={{ pointerEvents: 'auto', borderRadius: '24px', px: 3, minHeight: 48, boxShadow: 6 }}
      >
        {l10n.mapLabel}
      </Button>
    </Box>
  );
}

/** Beside the list on wide screens: the count and a way to the map (no map is drawn here). */
function MapPreviewPane({ count, onMap }: { count: number; onMap: () => void }) {
  const l10n = useL10n();
  const dark = useTheme().palette.mode === 'dark';
  return (
    <Box
      component="aside"
      aria-label={l10n.mapLabel}
      sx={{
        flex: 5,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: dark ? '#1E293B' : '#F1F5F9',
        p: 3,
      }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 1.5,
        }}
      >
        <MapIcon aria-hidden sx={{ fontSize: 64, color: brandGreenText }} />
        <Typography sx={{ fontWeight: 600 }}>
          {`${l10n.propertiesFound(count)} • ${l10n.mapLabel}`}
        </Typography>
        <Typography color="text.secondary">{l10n.openMapView}</Typography>
      </Box>
      <Button
        variant="contained"
        fullWidth
        startIcon={<OpenInNew />}
        onClick={onMap}
        title={l10n.openMapView}
        sx={{ minHeight: 48 }}
      >
        {l10n.mapLabel}
      </Button>
    </Box>
  );
}
