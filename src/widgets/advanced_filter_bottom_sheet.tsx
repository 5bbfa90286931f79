import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useL10n } from '../l10n/l10n_extensions';
import { useWatch } from '../providers/provider_scope';
import { SearchProvider } from '../providers/search_provider';
import { BottomSheet } from './bottom_sheet';
import { showOverlay } from '../navigation/overlays';

type Range = readonly [number, number];

/** A held year text read back as a number; none when there is none (or it is no number). */
function yearOf(text: string | null): number | null {
  if (text === null) return null;
  const year = Number(text);
  return Number.isFinite(year) ? year : null;
}

/**
 * The three ranges as the sheet shows them: the held ends, each end that is not held at its own
 * default (bathrooms 1 to 5, area 50 to 500, years 1980 to the current year).
 */
export function advancedRanges(
  search: SearchProvider,
  currentYear: number,
): { bathrooms: Range; area: Range; yearBuilt: Range } {
  return {
    bathrooms: [search.minBathrooms ?? 1, search.maxBathrooms ?? 5],
    area: [search.minAreaSqm ?? 50, search.maxAreaSqm ?? 500],
    yearBuilt: [yearOf(search.minYearBuilt) ?? 1980, yearOf(search.maxYearBuilt) ?? currentYear],
  };
}

/** Both ends of a moved range go into the search, also the end that did not move. */
export const rangeWriters = {
  bathrooms: (search: SearchProvider, [min, max]: Range) =>
    search.setBathroomRange(Math.trunc(min), Math.trunc(max)),
  area: (search: SearchProvider, [min, max]: Range) => search.setAreaSqmRange(min, max),
  yearBuilt: (search: SearchProvider, [min, max]: Range) =>
    search.setYearBuiltRange(Math.trunc(min), Math.trunc(max)),
} as const;

/** Opens the advanced filter sheet over the current page. */
export function showAdvancedFilterBottomSheet(): Promise<unknown> {
  return showOverlay((close) => <AdvancedFilterBottomSheet onClose={() => close()} />);
}

/**
 * The less common criteria: bathrooms, floor area and year built, and three switches. Every change
 * goes into the search at once (a range only once a thumb moves); Apply only searches and closes.
 */
export function AdvancedFilterBottomSheet({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const search = useWatch(SearchProvider);
  // Read from the clock on every draw, as the range's upper bound.
  const currentYear = new Date().getFullYear();
  const ranges = advancedRanges(search, currentYear);
  return (
    <BottomSheet
      title={l10n.filterResults}
      wideLayout="side"
      handsetHeights={{ initial: 0.8, min: 0.25, max: 0.9 }}
      onDismiss={onClose}
      footer={
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            void search.search();
            onClose();
          }}
          sx={{ minHeight: 50 }}
        >
          {l10n.applyFilters}
        </Button>
      }
    >
      <Box sx={{ pt: 2, pb: 1.5 }}>
        <RangeSlider
          title={l10n.bathrooms}
          value={ranges.bathrooms}
          min={1}
          max={10}
          onChange={(range) => rangeWriters.bathrooms(search, range)}
        />
        <RangeSlider
          title={l10n.area}
          value={ranges.area}
          min={0}
          max={1000}
          unit=" m²"
          onChange={(range) => rangeWriters.area(search, range)}
        />
        <RangeSlider
          title={l10n.yearBuilt}
          value={ranges.yearBuilt}
          min={1900}
          max={currentYear}
          onChange={(range) => rangeWriters.yearBuilt(search, range)}
        />
        <SwitchRow
          title={l10n.hasPhotos}
          checked={search.hasPhotos ?? false}
          onChange={(value) => search.setHasPhotos(value)}
        />
        <SwitchRow
          title={l10n.hasVideo}
          checked={search.hasVideo ?? false}
          onChange={(value) => search.setHasVideo(value)}
        />
        <SwitchRow
          title={l10n.forSaleByOwner}
          checked={search.isForSaleByOwner ?? false}
          onChange={(value) => search.setIsForSaleByOwner(value)}
        />
      </Box>
    </BottomSheet>
  );
}

function RangeSlider({
  title,
  value,
  min,
  max,
  unit = '',
  onChange,
}: {
  title: string;
  value: Range;
  min: number;
  max: number;
  unit?: string;
  onChange: (range: Range) => void;
}) {
  const l10n = useL10n();
  const labelId = useId();
  const text = (n: number) => `${n}${unit}`;
  return (
    <Box sx={{ mb: 2 }}>
      <Typography id={labelId} component="h3" sx={{ fontSize: 16, fontWeight: 500 }}>
        {title}
      </Typography>
      <Typography color="text.secondary" sx={{ fontSize: 14 }} aria-hidden>
        {`${text(value[0])} – ${text(value[1])}`}
      </Typography>
      <Box sx={{ px: 1.25 }}>
        <Slider
          getAriaLabel={(thumb) => `${title}: ${thumb === 0 ? l10n.minLabel : l10n.maxLabel}`}
          getAriaValueText={text}
          min={min}
          max={max}
          // Whole steps, so the arrow keys move the thumbs by one bathroom, m² or year.
          step={1}
          value={[...value]}
          onChange={(_, next) => {
            if (Array.isArray(next) && next.length === 2) {
              onChange([next[0] ?? min, next[1] ?? max]);
            }
          }}
        />
      </Box>
    </Box>
  );
}

function SwitchRow({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      label={title}
      labelPlacement="start"
      control={<Switch checked={checked} onChange={(_, value) => onChange(value)} />}
      sx={{ display: 'flex', justifyContent: 'space-between', mx: 0, minHeight: 48 }}
    />
  );
}
