import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import { useL10n } from '../../l10n/l10n_extensions';
import type { SelectOption } from '../../widgets/optional_select_field';
import { PlaceFields } from '../../widgets/place_fields';
import {
  activeLocation,
  chooseAgentFilter,
  hasLocationFilter,
  type AgentFilters,
} from './agent_location_filter';
import {
  agentLocationTree,
  type NeighborhoodLabel,
  type PlaceLanguage,
} from './agent_location_tree';
import { usePlaceLanguage } from './use_place_language';

function optionsOf(nodes: readonly NeighborhoodLabel[], language: PlaceLanguage): SelectOption[] {
  return nodes.map((node) => ({ value: node.key, label: node.label(language) }));
}

interface AgentLocationFiltersProps {
  readonly filters: AgentFilters;
  /** A choice was made: the new filters, which the screen reloads with. */
  readonly onChange: (filters: AgentFilters) => void;
  /** The clear button: every place choice goes, the specialization stays. */
  readonly onClear: () => void;
}

/**
 * The directory's four place fields, each offering the places of the choice above it. No place
 * of the directory's table has kebeles, so the last field stays out of use.
 */
export function AgentLocationFilters({ filters, onChange, onClear }: AgentLocationFiltersProps) {
  const l10n = useL10n();
  const language = usePlaceLanguage();
  const { region, city, area } = activeLocation(filters);

  return (
    <Card variant="outlined" sx={{ p: '16px' }}>
      <PlaceFields
        fields={{
          region: { options: optionsOf(agentLocationTree, language), value: filters.region },
          city: {
            options: optionsOf(region?.cities ?? [], language),
            value: filters.city,
            enabled: region !== undefined,
          },
          subcity: {
            options: optionsOf(city?.areas ?? [], language),
            value: filters.area,
            enabled: city !== undefined && city.areas.length > 0,
          },
          kebele: {
            options: optionsOf(area?.kebeles ?? [], language),
            value: filters.kebele,
            enabled: false,
          },
        }}
        onChange={(level, key) =>
          onChange(chooseAgentFilter(filters, level === 'subcity' ? 'area' : level, key))
        }
      />
      {hasLocationFilter(filters) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '8px', mb: '-8px' }}>
          <Button variant="text" onClick={onClear}>
            {l10n.clearShort}
          </Button>
        </Box>
      )}
    </Card>
  );
}
