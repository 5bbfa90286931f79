/*
 * Turns the directory's current filters into a wrapping row of removable chips. It holds no state
 * of its own: the chips are rebuilt from `filters` on each render, and removing one only reports
 * its level through `onRemove`, so a chip disappears once the parent passes filters without that
 * choice.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useL10n } from '../../l10n/l10n_extensions';
import {
  activeLocation,
  localizedLocationLabel,
  type AgentFilterLevel,
  type AgentFilters,
} from './agent_location_filter';
import { usePlaceLanguage } from './use_place_language';

interface AgentFilterChipsProps {
  readonly filters: AgentFilters;
  /** A chip was removed: its level and those below it go. */
  readonly onRemove: (level: AgentFilterLevel) => void;
}

/** One removable chip per choice made, in the order region, city, area, kebele, specialization. */
export function AgentFilterChips({ filters, onRemove }: AgentFilterChipsProps) {
  const l10n = useL10n();
  const language = usePlaceLanguage();
  const chips: { level: AgentFilterLevel; label: string }[] = [];
  if (filters.region !== undefined) {
    // The filter holds a key such as "addis_ababa", so the tree node supplies the readable name; a
    // key the tree lacks is shown as it stands.
    const region = activeLocation(filters).region;
    chips.push({ level: 'region', label: region?.label(language) ?? filters.region });
  }
  for (const level of ['city', 'area', 'kebele'] as const) {
    // These labels are searched for in the whole tree, not under the chosen region. The tree has
    // no kebeles, so a kebele normally shows its own text.
    const key = filters[level];
    if (key !== undefined) chips.push({ level, label: localizedLocationLabel(key, language) });
  }
  if (filters.specialization !== undefined) {
    chips.push({
      level: 'specialization',
      label: l10n.agentSpecializationLabel(filters.specialization),
    });
  }
  // Without this an empty list element would stay in the page.
  if (chips.length === 0) return null;

  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '8px' }}
    >
      {chips.map(({ level, label }) => (
        <li key={level}>
          <Chip
            label={label}
            size="small"
            color="primary"
            variant="outlined"
            aria-label={`${l10n.remove}: ${label}`}
            // A tap anywhere on the chip, Enter, Delete or Backspace removes it.
            onClick={() => onRemove(level)}
            onDelete={() => onRemove(level)}
            sx={{ maxWidth: '100%', fontWeight: 500 }}
          />
        </li>
      ))}
    </Box>
  );
}
