/*
 * Draws the location filter of the provider directory as a controlled card: the selection comes in
 * through props, and each choice goes out as a complete new selection. On every render the
 * selected keys are looked up in the neighborhood table, and the nodes found supply the options of
 * the next level down. Choosing a place only reports the new selection; applying and clearing are
 * separate callbacks left to the parent.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import { useIsAmharic, useL10n } from '../../l10n/l10n_extensions';
import type { SelectOption } from '../../widgets/optional_select_field';
import { PlaceFields, type PlaceLevel } from '../../widgets/place_fields';
import {
  activeNeighborhood,
  neighborhoodRegions,
  type NeighborhoodLabel,
} from './neighborhood_table';
import type { NeighborhoodSelection } from './provider_directory_load';

/** A choice at one level keeps the levels above it and clears those below. */
function chooseNeighborhood(
  selection: NeighborhoodSelection,
  level: PlaceLevel,
  key: string | undefined,
): NeighborhoodSelection {
  // Starting from sidama, Hawassa, Tabor and "Tabor 01", choosing the city Hawassa again returns
  // just sidama and Hawassa. Dropping the lower keys matters because they belong to the old parent
  // and might not exist under the new one. An undefined key empties its own level in the same way.
  switch (level) {
    case 'region':
      return { regionKey: key };
    case 'city':
      return { regionKey: selection.regionKey, city: key };
    case 'subcity':
      return { regionKey: selection.regionKey, city: selection.city, subcity: key };
    case 'kebele':
      return { ...selection, kebele: key };
  }
}

/** Below this width of its own the card stacks its two buttons. */
const NARROW_ACTIONS_WIDTH = 430;

/** The entries of one level's field, in the reader's language. */
function optionsOf(items: readonly NeighborhoodLabel[], isAmharic: boolean): SelectOption[] {
  // The value is the language-independent key and only the label is translated, so switching
  // language leaves a selection valid.
  return items.map((item) => ({ value: item.key, label: item.label(isAmharic) }));
}

/**
 * The card stores no selection, so the parent must pass back what `onChange` gave it or the fields
 * will not move.
 */
interface NeighborhoodFilterCardProps {
  readonly selection: NeighborhoodSelection;
  readonly onChange: (selection: NeighborhoodSelection) => void;
  /**
   * Called without arguments: the parent applies the selection it already holds.
   */
  readonly onApply: () => void;
  readonly onClear: () => void;
  /** A load runs: the buttons wait, the fields stay usable. */
  readonly busy: boolean;
}

/** The four location fields from the directory's own table, and the apply and clear buttons. */
export function NeighborhoodFilterCard({
  selection,
  onChange,
  onApply,
  onClear,
  busy,
}: NeighborhoodFilterCardProps) {
  const l10n = useL10n();
  const isAmharic = useIsAmharic();
  // Generated per instance, so the section's label reference stays unique on the page.
  const headingId = useId();
  // A key that is unset or not found gives undefined, which leaves the levels below empty and
  // disabled. Nekemte, for example, is found but has no areas, so both subcity and kebele are
  // disabled.
  const { region, city, area } = activeNeighborhood(
    selection.regionKey,
    selection.city,
    selection.subcity,
  );
  // Measured against the card's own content width, which works because the card below declares
  // itself an inline-size container. At 430px and above the buttons sit in a row, whatever the
  // window's width.
  const wide = `@container (min-width: ${NARROW_ACTIONS_WIDTH}px)`;

  return (
    <Card
      component="section"
      aria-labelledby={headingId}
      variant="outlined"
      sx={{ p: '16px', containerType: 'inline-size' }}
    >
      <Typography id={headingId} component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
        {l10n.neighborhoodServicesNetwork}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: '4px' }}>
        {l10n.filterProvidersNearYou}
      </Typography>
      <Box sx={{ mt: '16px' }}>
        <PlaceFields
          fields={{
            region: {
              options: optionsOf(neighborhoodRegions, isAmharic),
              value: selection.regionKey,
            },
            city: {
              options: optionsOf(region?.cities ?? [], isAmharic),
              value: selection.city,
              enabled: region !== undefined,
            },
            subcity: {
              options: optionsOf(city?.areas ?? [], isAmharic),
              value: selection.subcity,
              enabled: city !== undefined && city.areas.length > 0,
            },
            kebele: {
              options: optionsOf(area?.labels ?? [], isAmharic),
              value: selection.kebele,
              enabled: area !== undefined,
            },
          }}
          onChange={(level, key) => onChange(chooseNeighborhood(selection, level, key))}
        />
      </Box>
      <Box
        sx={{
          mt: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '8px',
          [wide]: { flexDirection: 'row', alignItems: 'center' },
        }}
      >
        <Button
          variant="contained"
          startIcon={<FilterAltOutlined />}
          disabled={busy}
          onClick={onApply}
          sx={{ [wide]: { flex: 1 } }}
        >
          {l10n.applyFilters}
        </Button>
        <Button
          variant="text"
          disabled={busy}
          onClick={onClear}
          sx={{ alignSelf: 'flex-end', [wide]: { alignSelf: 'center' } }}
        >
          {l10n.clearShort}
        </Button>
      </Box>
    </Card>
  );
}
