import { Box, Button, Card } from '@mui/material';
import { useL10n } from '../../l10n/l10n_extensions';
import { OptionalSelectField, type SelectOption } from '../../widgets/optional_select_field';
import {
  activeLocation,
  chooseAgentFilter,
  hasLocationFilter,
  type AgentFilterLevel,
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

export interface AgentLocationFiltersProps {
  readonly filters: AgentFilters;
  /** A choice was made: the new filters, which the screen reloads with. */
  readonly onChange: (filters: AgentFilters) => void;
  /** The clear button: every place choice goes, the specialization stays. */
  readonly onClear: () => void;
}

/**
 * The directory's four place fields: region, city or town, subcity or area, and kebele or zone,
 * each offering the places of the choice above it. No place of the table has kebeles, so the last
 * field stays disabled.
 */
export function AgentLocationFilters({ filters, onChange, onClear }: AgentLocationFiltersProps) {
  const l10n = useL10n();
  const language = usePlaceLanguage();
  const { region, city, area } = activeLocation(filters);
  const choose = (level: AgentFilterLevel) => (key: string | undefined) =>
    onChange(chooseAgentFilter(filters, level, key));

  return (
    <Card variant="outlined" sx={{ p: '16px', containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          gap: '16px 12px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          '@container (min-width: 520px)': { gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' },
        }}
      >
        <OptionalSelectField
          label={l10n.regionLabel}
          anyLabel={l10n.allRegions}
          options={optionsOf(agentLocationTree, language)}
          value={filters.region}
          enabled
          onChange={choose('region')}
        />
        <OptionalSelectField
          label={l10n.cityTown}
          hint={l10n.selectCityTown}
          anyLabel={l10n.allCitiesTowns}
          options={optionsOf(region?.cities ?? [], language)}
          value={filters.city}
          enabled={region !== undefined}
          onChange={choose('city')}
        />
        <OptionalSelectField
          label={l10n.subcityArea}
          hint={l10n.selectSubcityArea}
          anyLabel={l10n.allSubcitiesAreas}
          options={optionsOf(city?.areas ?? [], language)}
          value={filters.area}
          enabled={city !== undefined && city.areas.length > 0}
          onChange={choose('area')}
        />
        <OptionalSelectField
          label={l10n.kebeleZone}
          hint={l10n.selectKebeleZone}
          anyLabel={l10n.allKebelesZones}
          options={optionsOf(area?.kebeles ?? [], language)}
          value={filters.kebele}
          enabled={false}
          onChange={choose('kebele')}
        />
      </Box>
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
