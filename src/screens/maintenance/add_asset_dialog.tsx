import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Property } from '../../models/property';
import { showFormDialog } from '../../widgets/dialogs';
import { AddAssetFields, type AssetChoices } from './add_asset_fields';
import { MaintenanceAsset } from '../../models/maintenance_plan';

/** The asset made of the dialog's choices: a trimmed name, and no note when it is blank. */
function assetFromChoices(choices: AssetChoices): MaintenanceAsset | undefined {
  const name = choices.name.trim();
  if (name === '') return undefined;
  const note = choices.locationNote.trim();
  return new MaintenanceAsset({
    templateKey: undefined,
    id: undefined,
    propertyId: choices.propertyId ?? undefined,
    propertyTitle: undefined,
    name,
    assetType: choices.assetType,
    locationNote: note === '' ? undefined : note,
    installDate: undefined,
    nextServiceDate: undefined,
    isActive: true,
  });
}

/**
 * Asks for a new tracked asset: its name, the listing it belongs to (the first listing at
 * first), its type and where it is. Resolves with the asset, or undefined when cancelled.
 */
export async function showAddAssetDialog(
  l10n: AppLocalizations,
  listings: readonly Property[],
): Promise<MaintenanceAsset | undefined> {
  const choices = await showFormDialog<AssetChoices>({
    title: l10n.addTrackedAsset,
    submitLabel: l10n.addAsset,
    initialValue: {
      name: '',
      propertyId: listings[0]?.id ?? null,
      assetType: 'general',
      locationNote: '',
    },
    canSubmit: (value) => value.name.trim() !== '',
    renderFields: (value, setValue) => (
      <AddAssetFields value={value} onChange={setValue} listings={listings} />
    ),
  });
  return choices === undefined ? undefined : assetFromChoices(choices);
}
