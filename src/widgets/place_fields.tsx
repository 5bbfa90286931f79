import Box from '@mui/material/Box';
import { useL10n } from '../l10n/l10n_extensions';
import { OptionalSelectField, type SelectOption } from './optional_select_field';

/** The four levels of a place, from the widest. */
export type PlaceLevel = 'region' | 'city' | 'subcity' | 'kebele';

/** What one level's field offers and holds. */
interface PlaceField {
  readonly options: readonly SelectOption[];
  readonly value: string | undefined;
  /** The region's field is always in use; the others once the level above allows them. */
  readonly enabled: boolean;
}

interface PlaceFieldsProps {
  readonly fields: Readonly<Record<Exclude<PlaceLevel, 'region'>, PlaceField>> & {
    readonly region: Omit<PlaceField, 'enabled'>;
  };
  readonly onChange: (level: PlaceLevel, key: string | undefined) => void;
}

/**
 * Region, city or town, subcity or area, and kebele or zone: one field each, stacked, two abreast
 * where there is room. Each starts with an entry for any place.
 */
export function PlaceFields({ fields, onChange }: PlaceFieldsProps) {
  const l10n = useL10n();
  const { region, city, subcity, kebele } = fields;
  return (
    <Box sx={{ containerType: 'inline-size' }}>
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
          {...region}
          enabled
          onChange={(key) => onChange('region', key)}
        />
        <OptionalSelectField
          label={l10n.cityTown}
          hint={l10n.selectCityTown}
          anyLabel={l10n.allCitiesTowns}
          {...city}
          onChange={(key) => onChange('city', key)}
        />
        <OptionalSelectField
          label={l10n.subcityArea}
          hint={l10n.selectSubcityArea}
          anyLabel={l10n.allSubcitiesAreas}
          {...subcity}
          onChange={(key) => onChange('subcity', key)}
        />
        <OptionalSelectField
          label={l10n.kebeleZone}
          hint={l10n.selectKebeleZone}
          anyLabel={l10n.allKebelesZones}
          {...kebele}
          onChange={(key) => onChange('kebele', key)}
        />
      </Box>
    </Box>
  );
}
