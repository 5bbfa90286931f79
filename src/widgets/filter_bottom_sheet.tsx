import {
  useEffect,
  useId,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import Chair from '@mui/icons-material/Chair';
import LocalParking from '@mui/icons-material/LocalParking';
import Power from '@mui/icons-material/Power';
import Verified from '@mui/icons-material/Verified';
import { brandGreen, brandGreenText } from '../config/app_theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_extensions';
import type { Region } from '../models/region';
import { useRead } from '../providers/provider_scope';
import { SearchProvider } from '../providers/search_provider';
import { roundHalfAwayFromZero } from '../utils/rounding';
import { BottomSheet } from './bottom_sheet';
import { showOverlay } from '../navigation/overlays';
import { PROPERTY_TYPE_KEYS, propertyTypeLabel } from './property_type_label';

/** The price slider's range and step, in birr. */
export const PRICE_SLIDER_MAX = 50_000_000;
const PRICE_STEP = 500_000;
/** Page Up and Page Down move a thumb by ten steps, and stay on the steps' grid. */
const PRICE_PAGE = 10 * PRICE_STEP;

/** The sheet's working copy of the criteria; nothing reaches the search until Apply. */
export interface FilterDraft {
  readonly listingType: string | null;
  readonly propertyType: string | null;
  /** The chosen top-level region (city or town). */
  readonly cityId: number | null;
  /** The region sent as the filter: the chosen sub-city, or the city itself. */
  readonly regionId: number | null;
  readonly priceRange: readonly [number, number];
  readonly minBedrooms: number | null;
  readonly furnished: boolean;
  readonly utilitiesIncluded: boolean;
  readonly parking: boolean;
  readonly verifiedOnly: boolean;
}

export const emptyFilterDraft: FilterDraft = {
  listingType: null,
  propertyType: null,
  cityId: null,
  regionId: null,
  priceRange: [0, PRICE_SLIDER_MAX],
  minBedrooms: null,
  furnished: false,
  utilitiesIncluded: false,
  parking: false,
  verifiedOnly: false,
};

/** The first region of the list with that id; none for no id or no match. */
export function findCityById(regions: readonly Region[], id: number | null): Region | null {
  if (id === null) return null;
  return regions.find((region) => region.id === id) ?? null;
}

/** The id of the first region that is `id` itself or has it as a direct child. */
export function resolveCityForRegion(regions: readonly Region[], id: number): number | null {
  const city = regions.find(
    (region) => region.id === id || region.children.some((child) => child.id === id),
  );
  return city?.id ?? null;
}

/** The working copy the sheet opens with: the criteria held by the search. */
export function draftFromSearch(search: SearchProvider): FilterDraft {
  const amenities = search.amenities ?? [];
  const regionId = search.regionId;
  const { minPrice, maxPrice } = search;
  return {
    listingType: search.listingType,
    propertyType: search.propertyType,
    regionId,
    cityId: regionId === null ? null : resolveCityForRegion(search.regions, regionId),
    // Handed on unchanged, also outside the slider's range; the slider only shows it clamped.
    priceRange:
      minPrice !== null && maxPrice !== null ? [minPrice, maxPrice] : emptyFilterDraft.priceRange,
    minBedrooms: search.minBedrooms,
    furnished: amenities.includes('furnished'),
    utilitiesIncluded: amenities.includes('utilities_included'),
    parking: amenities.includes('parking'),
    verifiedOnly: search.verifiedOnly ?? false,
  };
}

/**
 * Writes the whole working copy into the search and starts a search. The price range and the
 * verified switch are always written, so every later search sends them; the amenity list is
 * replaced by the toggles that are on.
 */
export function applyFilterDraft(search: SearchProvider, draft: FilterDraft): void {
  search.setListingType(draft.listingType);
  search.setPropertyType(draft.propertyType);
  search.setRegion(draft.regionId);
  search.setPriceRange(draft.priceRange[0], draft.priceRange[1]);
  search.setBedroomRange(draft.minBedrooms, null);
  const amenities = [
    draft.furnished && 'furnished',
    draft.utilitiesIncluded && 'utilities_included',
    draft.parking && 'parking',
  ].filter((key): key is string => key !== false);
  search.setAmenities(amenities.length > 0 ? amenities : null);
  search.setVerifiedOnly(draft.verifiedOnly);
  void search.search();
}

/** The slider's price texts: 1.5M from a million up, 500K from a thousand, else the number. */
export function compactPriceLabel(value: number): string {
  if (value >= 1_000_000) return `${(value / 1_000_000).toFixed(1)}M`;
  if (value < 1000) return String(value);
  return `${roundHalfAwayFromZero(value / 1000)}K`;
}

/** Opens the basic filter sheet over the current page. */
export function showFilterBottomSheet(): Promise<unknown> {
  return showOverlay((close) => <FilterBottomSheet onClose={() => close()} />);
}

const bedroomOptions: readonly (number | null)[] = [null, 1, 2, 3, 4, 5];

function bedroomLabel(value: number | null, l10n: AppLocalizations): string {
  if (value === null) return l10n.any;
  return value === 5 ? '5+' : String(value);
}

/**
 * The basic filter form: listing and property type, city and sub-city, price, bedrooms, three
 * amenities and verified listings only. It works on a copy of the search's criteria; Apply writes
 * the copy back and searches, any other way of closing changes nothing.
 */
export function FilterBottomSheet({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  const [draft, setDraft] = useState(() => draftFromSearch(search));
  const update = (change: Partial<FilterDraft>) =>
    setDraft((current) => ({ ...current, ...change }));

  useEffect(() => {
    if (search.regions.length === 0) void search.loadRegions();
  }, [search]);

  return (
    <BottomSheet
      title={l10n.filters}
      wideLayout="side"
      handsetHeights={{ initial: 0.85, min: 0.5, max: 0.95 }}
      onDismiss={onClose}
      headerAction={
        <Button onClick={() => setDraft(emptyFilterDraft)} sx={{ color: brandGreenText }}>
          {l10n.reset}
        </Button>
      }
      footer={
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // The sheet starts its way out first, in a page still laid out, and the search
            // follows in a task of its own: started before, it would have the sheet's slide
            // lay out the whole page it had just changed, in the tap's own task.
            onClose();
            setTimeout(() => applyFilterDraft(search, draft), 0);
          }}
          sx={{ minHeight: 50 }}
        >
          {l10n.applyFilters}
        </Button>
      }
    >
      <Box sx={{ pt: 1, pb: 5, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Section title={l10n.listingType}>
          {(labelId) => (
            <Box role="group" aria-labelledby={labelId} sx={{ display: 'flex', gap: 1 }}>
              {(['sale', 'rent'] as const).map((type) => (
                <FilterOption
                  key={type}
                  label={type === 'sale' ? l10n.buy : l10n.rent}
                  selected={draft.listingType === type}
                  onPress={() => update({ listingType: type })}
                  grow
                />
              ))}
            </Box>
          )}
        </Section>

        <Section title={l10n.propertyTypesLabel}>
          {(labelId) => (
            <Box role="group" aria-labelledby={labelId} sx={wrapRow}>
              {PROPERTY_TYPE_KEYS.map((type) => (
                <FilterOption
                  key={type}
                  label={propertyTypeLabel(type, l10n)}
                  selected={draft.propertyType === type}
                  onPress={() =>
                    update({ propertyType: draft.propertyType === type ? null : type })
                  }
                />
              ))}
            </Box>
          )}
        </Section>

        <Section title={l10n.locationLabel}>
          {() => <LocationFields draft={draft} onChange={update} />}
        </Section>

        <Section title={l10n.priceRangeEtb}>
          {() => (
            <Box>
              <Box
                sx={{ display: 'flex', justifyContent: 'space-between', fontWeight: 600, mb: 0.5 }}
              >
                <span>{compactPriceLabel(Math.trunc(draft.priceRange[0]))}</span>
                <span>{compactPriceLabel(Math.trunc(draft.priceRange[1]))}</span>
              </Box>
              <Box sx={{ px: 1.25 }}>
                <Slider
                  getAriaLabel={(thumb) =>
                    `${l10n.priceRangeEtb}: ${thumb === 0 ? l10n.minLabel : l10n.maxLabel}`
                  }
                  getAriaValueText={(value) => `${compactPriceLabel(Math.trunc(value))} ETB`}
                  min={0}
                  max={PRICE_SLIDER_MAX}
                  step={PRICE_STEP}
                  shiftStep={PRICE_PAGE}
                  value={[...draft.priceRange]}
                  onChange={(_, value) => {
                    if (Array.isArray(value) && value.length === 2) {
                      update({ priceRange: [value[0] ?? 0, value[1] ?? PRICE_SLIDER_MAX] });
                    }
                  }}
                />
              </Box>
            </Box>
          )}
        </Section>

        <Section title={l10n.bedrooms}>
          {(labelId) => (
            <Box role="group" aria-labelledby={labelId} sx={wrapRow}>
              {bedroomOptions.map((value) => (
                <FilterOption
                  key={value ?? 'any'}
                  label={bedroomLabel(value, l10n)}
                  selected={draft.minBedrooms === value}
                  onPress={() => update({ minBedrooms: value })}
                />
              ))}
            </Box>
          )}
        </Section>

        <Section title={l10n.amenitiesAndFeatures}>
          {(labelId) => (
            <Box role="group" aria-labelledby={labelId} sx={wrapRow}>
              <FilterToggle
                label={l10n.furnished}
                icon={<Chair />}
                on={draft.furnished}
                onPress={() => update({ furnished: !draft.furnished })}
              />
              <FilterToggle
                label={l10n.utilitiesIncluded}
                icon={<Power />}
                on={draft.utilitiesIncluded}
                onPress={() => update({ utilitiesIncluded: !draft.utilitiesIncluded })}
              />
              <FilterToggle
                label={l10n.parkingLabel}
                icon={<LocalParking />}
                on={draft.parking}
                onPress={() => update({ parking: !draft.parking })}
              />
            </Box>
          )}
        </Section>

        <Section title={l10n.trustAndVerification}>
          {(labelId) => (
            <Box role="group" aria-labelledby={labelId} sx={wrapRow}>
              <FilterToggle
                label={l10n.verifiedListingsOnly}
                icon={<Verified />}
                accent="#4CAF50"
                on={draft.verifiedOnly}
                onPress={() => update({ verifiedOnly: !draft.verifiedOnly })}
              />
            </Box>
          )}
        </Section>
      </Box>
    </BottomSheet>
  );
}

const wrapRow = { display: 'flex', flexWrap: 'wrap', gap: 1 } as const;

/**
 * City and sub-city; redrawn when the search's regions arrive, and not by the search's other
 * news (an applied filter's loading and results come while the sheet slides away).
 */
function LocationFields({
  draft,
  onChange,
}: {
  draft: FilterDraft;
  onChange: (change: Partial<FilterDraft>) => void;
}) {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  const regions = useSyncExternalStore(search.subscribe, () => search.regions);
  const cityId =
    draft.cityId ??
    (draft.regionId === null ? null : resolveCityForRegion(regions, draft.regionId));
  const city = findCityById(regions, cityId);
  const areas = city?.children ?? [];
  const shownArea = areas.some((area) => area.id === draft.regionId) ? draft.regionId : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <RegionSelect
        label={l10n.cityTown}
        hint={l10n.selectCityTown}
        options={regions}
        value={city?.id ?? null}
        onSelect={(id) => onChange({ cityId: id, regionId: id })}
      />
      <RegionSelect
        label={l10n.subcityArea}
        hint={l10n.selectSubcityArea}
        options={areas}
        value={shownArea}
        onSelect={(id) => onChange({ regionId: id })}
      />
    </Box>
  );
}

function RegionSelect({
  label,
  hint,
  options,
  value,
  onSelect,
}: {
  label: string;
  hint: string;
  options: readonly Region[];
  value: number | null;
  onSelect: (id: number) => void;
}) {
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value ?? ''}
      disabled={options.length === 0}
      onChange={(event) => onSelect(Number(event.target.value))}
      slotProps={{
        inputLabel: { shrink: true },
        select: {
          displayEmpty: true,
          renderValue: (selected) => {
            const region = options.find((option) => option.id === selected);
            return region ? (
              region.name
            ) : (
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {hint}
              </Box>
            );
          },
        },
      }}
    >
      {options.map((option) => (
        <MenuItem key={option.id} value={option.id}>
          <Box
            component="span"
            sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {option.name}
          </Box>
        </MenuItem>
      ))}
    </TextField>
  );
}

/** A section of a filter form: its title (the sheet's title is the h2) and its controls. */
function Section({ title, children }: { title: string; children: (labelId: string) => ReactNode }) {
  const labelId = useId();
  return (
    <Box component="section">
      <Typography id={labelId} component="h3" sx={{ fontSize: 16, fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      {children(labelId)}
    </Box>
  );
}

/** One choice of a group: filled green when selected. */
function FilterOption({
  label,
  selected,
  onPress,
  grow = false,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  grow?: boolean;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onPress}
      sx={{
        flex: grow ? 1 : undefined,
        minWidth: 0,
        minHeight: 44,
        px: 2,
        borderRadius: '8px',
        border: 1,
        borderColor: selected ? brandGreen : optionBorder(theme.palette.mode),
        bgcolor: selected ? brandGreen : 'background.paper',
        color: selected ? '#FFFFFF' : 'text.primary',
        fontSize: 14,
        fontWeight: selected ? 600 : 400,
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}

const optionBorder = (mode: 'light' | 'dark') => (mode === 'dark' ? '#475569' : '#E2E8F0');

/** An on/off choice with an icon, in its accent colour when on. */
function FilterToggle({
  label,
  icon,
  on,
  onPress,
  accent = brandGreen,
}: {
  label: string;
  icon: ReactElement;
  on: boolean;
  onPress: () => void;
  accent?: string;
}) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  // The accent is for fills and borders; as text on the dark surface a lighter green reads.
  const onText = dark ? (accent === brandGreen ? brandGreenText(theme) : '#81C784') : accent;
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={onPress}
      sx={{
        minWidth: 0,
        minHeight: 44,
        px: 1.5,
        gap: 1,
        borderRadius: '8px',
        border: on ? 2 : 1,
        borderColor: on ? accent : optionBorder(theme.palette.mode),
        bgcolor: on ? alpha(accent, 0.1) : 'background.paper',
        color: on ? onText : 'text.primary',
        fontSize: 14,
        fontWeight: on ? 600 : 400,
        '& svg': { fontSize: 18, color: on ? onText : dark ? '#94A3B8' : '#64748B' },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      {icon}
      <Box
        component="span"
        sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
