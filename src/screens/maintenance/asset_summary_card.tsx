import Button from '@mui/material/Button';
import AddHomeOutlined from '@mui/icons-material/AddHomeOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { TitledCard } from './titled_card';

/** How many listings and assets the plan follows, and the way to add an asset. */
export function AssetSummaryCard({
  listingCount,
  assetCount,
  onAddAsset,
  disabled,
}: {
  readonly listingCount: number;
  readonly assetCount: number;
  readonly onAddAsset: () => void;
  /** While the stored plan is not loaded, nothing may be added to it. */
  readonly disabled: boolean;
}) {
  const l10n = useL10n();
  return (
    <TitledCard
      title={l10n.trackedPropertiesAssets}
      subtitle={l10n.trackedPropertiesAssetsSummary(listingCount, assetCount)}
    >
      <Button
        variant="outlined"
        startIcon={<AddHomeOutlined />}
        onClick={onAddAsset}
        disabled={disabled}
      >
        {l10n.addAsset}
      </Button>
    </TitledCard>
  );
}
