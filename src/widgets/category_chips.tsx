/*
 * Draws a scrolling row of property-type chips from a fixed table and ties it to the shared search
 * provider. The row reads the provider's current type and marks the chip whose type equals it; the
 * chips hold no selection of their own. A tap writes the chip's type to the provider and starts a
 * search, and the changed type then comes back through the row as the new selection.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Apartment from '@mui/icons-material/Apartment';
import Bed from '@mui/icons-material/Bed';
import GridView from '@mui/icons-material/GridView';
import HolidayVillage from '@mui/icons-material/HolidayVillage';
import Landscape from '@mui/icons-material/Landscape';
import Storefront from '@mui/icons-material/Storefront';
import Villa from '@mui/icons-material/Villa';
import Warehouse from '@mui/icons-material/Warehouse';
import { brandGreen } from '../config/app_theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useL10n } from '../l10n/l10n_extensions';
import { useRead, useSelect } from '../providers/provider_scope';
import { SearchProvider } from '../providers/search_provider';

/**
 * One entry of the chip table. `type` is the value handed to the provider and compared with its
 * current type, so it must match the provider's spelling exactly and be unique; it also serves as
 * the React key, with null becoming 'all'.
 */
interface Category {
  /** The property type the chip searches for; null for every type. */
  readonly type: string | null;
  /**
   * Given without size or colour, since the chip's `& svg` rule sets both, and the colour changes
   * with selection.
   */
  readonly icon: ReactElement;
}

// "townhouse", which the filter sheet offers, has no chip.
const categories: readonly Category[] = [
  { type: null, icon: <GridView /> },
  { type: 'apartment', icon: <Apartment /> },
  { type: 'villa', icon: <Villa /> },
  { type: 'studio', icon: <Bed /> },
  { type: 'guest_house', icon: <HolidayVillage /> },
  { type: 'commercial', icon: <Storefront /> },
  { type: 'land', icon: <Landscape /> },
  { type: 'warehouse', icon: <Warehouse /> },
];

/**
 * Maps a type to its translated name. Null reaches the default and reads "All", but so would a
 * type with no case here: a new entry in the table needs its own case too, or it shows a second
 * "All".
 */
function categoryLabel(type: string | null, l10n: AppLocalizations): string {
  switch (type) {
    case 'apartment':
      return l10n.apartmentsPlural;
    case 'villa':
      return l10n.villasPlural;
    case 'studio':
      return l10n.studiosPlural;
    case 'guest_house':
      return l10n.guestHouse;
    case 'commercial':
      return l10n.commercial;
    case 'land':
      return l10n.land;
    case 'warehouse':
      return l10n.warehouse;
    default:
      return l10n.all;
  }
}

/**
 * A row of property-type chips bound to the app-wide search: the chip of the current type is
 * selected, and a tap sets its type and searches at once (a second tap searches again; it never
 * switches the chip off).
 */
export function CategoryChips() {
  const l10n = useL10n();
  // Compared by strict equality with each entry's type, so at most one chip is selected. Null
  // selects "All"; 'townhouse' equals no entry and leaves the whole row unselected.
  const propertyType = useSelect(SearchProvider, (search) => search.propertyType);
  return (
    <Box
      role="group"
      aria-label={l10n.propertyTypeLabel}
      sx={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {categories.map((category) => (
        <CategoryChip
          key={category.type ?? 'all'}
          category={category}
          label={categoryLabel(category.type, l10n)}
          selected={propertyType === category.type}
        />
      ))}
    </Box>
  );
}

/**
 * Draws one chip and handles its tap. `selected` comes from the row, so the chip changes its look
 * only once the provider's type has changed.
 */
function CategoryChip({
  category,
  label,
  selected,
}: {
  category: Category;
  label: string;
  selected: boolean;
}) {
  const search = useRead(SearchProvider);
  const dark = useTheme().palette.mode === 'dark';
  // Colours of an unselected chip only. A selected one is brand green with white text and icon in
  // both modes.
  const idle = dark
    ? { fill: 'background.paper', icon: '#94A3B8', text: '#F8FAFC' }
    : { fill: '#FFFFFF', icon: '#64748B', text: '#1E293B' };
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => {
        // The type has to be set before the search starts, so that the request carries it: a tap
        // on "Guest House" sends `property_type=guest_house`. There is no check for the current
        // type, which is why tapping the selected chip searches again.
        search.setPropertyType(category.type);
        // `void` marks the promise as deliberately not awaited; the tap handler returns while the
        // search is still running.
        void search.search();
      }}
      sx={{
        flexShrink: 0,
        height: 36,
        px: 1.5,
        gap: '6px',
        borderRadius: 18,
        border: 1,
        borderColor: selected ? brandGreen : 'divider',
        bgcolor: selected ? brandGreen : idle.fill,
        color: selected ? '#FFFFFF' : idle.text,
        fontSize: 14,
        fontWeight: selected ? 600 : 400,
        '& svg': { fontSize: 16, color: selected ? '#FFFFFF' : idle.icon },
        '&.Mui-focusVisible': { outline: `2px solid ${brandGreen}`, outlineOffset: 2 },
      }}
    >
      {category.icon}
      {/* The strip scrolls, so a long name (Afaan Oromo) keeps its end; only a runaway one is cut. */}
      <Box
        component="span"
        sx={{ maxWidth: 200, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
