import type { AppLocalizations } from '../l10n/app_localizations';
import { capitalizeFirst } from '../utils/capitalize_first';

/** The property types a search can ask for, in the order the filters offer them. */
export const PROPERTY_TYPE_KEYS = [
  'apartment',
  'villa',
  'studio',
  'guest_house',
  'commercial',
  'land',
  'warehouse',
  'townhouse',
] as const;

/**
 * The label of a property type key: the catalogue's for the known types; any other key is split at
 * "_" and each word gets its first character in upper case ("tiny_home" reads "Tiny Home").
 */
export function propertyTypeLabel(key: string, l10n: AppLocalizations): string {
  switch (key) {
    case 'apartment':
      return l10n.apartment;
    case 'house':
      return l10n.house;
    case 'villa':
      return l10n.villa;
    case 'studio':
      return l10n.studio;
    case 'guest_house':
      return l10n.guestHouse;
    case 'commercial':
      return l10n.commercial;
    case 'land':
      return l10n.land;
    case 'warehouse':
      return l10n.warehouse;
    case 'townhouse':
      return l10n.townhouse;
    default:
      return key
        .split('_')
        .filter((word) => word !== '')
        .map(capitalizeFirst)
        .join(' ');
  }
}
