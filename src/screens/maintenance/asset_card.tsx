/*
 * Draws one asset as an outlined card that fills the height it is given, so that cards side by
 * side in a grid row end level. The name and the line below it come from the shared text helpers,
 * which translate what they know and join the parts. The card looks nothing up itself: the caller
 * finds the listing's title and passes it in.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { UserText } from '../../widgets/user_text';
import { IconBadge } from '../../widgets/icon_badge';
import { assetSubtitle } from './maintenance_card_lines';
import type { MaintenanceAsset } from '../../models/maintenance_plan';
import { localizedAssetName } from './maintenance_record_texts';

/** One tracked asset: its name, and its type, listing, place and next service below. */
export function AssetCard({
  asset,
  listingTitle,
}: {
  readonly asset: MaintenanceAsset;
  /**
   * Undefined or empty when there is no title to show; assetSubtitle then leaves out the part
   * together with its bullet.
   */
  readonly listingTitle: string | undefined;
}) {
  const l10n = useL10n();
  return (
    <Card
      variant="outlined"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: '12px 16px',
        borderRadius: '16px',
        display: 'flex',
        gap: '16px',
        alignItems: 'center',
      }}
    >
      <IconBadge size={40} tint={0.12}>
        <HomeWorkOutlined />
      </IconBadge>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography component="h3" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
          <UserText>{localizedAssetName(asset, l10n)}</UserText>
        </Typography>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {assetSubtitle(asset, listingTitle, l10n)}
        </Typography>
      </Box>
    </Card>
  );
}
