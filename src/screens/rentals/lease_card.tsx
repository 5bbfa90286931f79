/*
 * Draws a lease as one tappable card: a badge, a title, and a middle and an end that depend on who
 * is looking. A single flag picks both of those parts, so they cannot disagree. The title and the
 * tenant's name pass through UserText, while the labels and the rent line do not.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import ChevronRight from '@mui/icons-material/ChevronRight';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { brandGreen } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Lease } from '../../models/lease';
import { StatusChip } from '../../widgets/status_chip';
import { IconBadge } from './icon_badge';
import { leaseTitle, rentLine } from './lease_labels';
import { leaseStatusColor } from './rental_status_colors';
import { UserText } from '../../widgets/user_text';

/**
 * One lease of a list; a tap opens it. The landlord's card names the tenant and ends with the
 * lease's status, the tenant's card shows the rent and a chevron.
 */
export function LeaseCard({
  lease,
  asLandlord,
  onOpen,
}: {
  readonly lease: Lease;
  /**
   * Taken from the caller as it is; the card does not compare it with the lease's parties.
   */
  readonly asLandlord: boolean;
  readonly onOpen: () => void;
}) {
  const l10n = useL10n();
  // The whole card is one button, so nothing inside it may be a button or link of its own. On the
  // text column, minWidth 0 lets it shrink below the width of its content; without it noWrap could
  // not cut a long title short, and the chip or chevron would be pushed towards the edge.
  return (
    <Card>
      <CardActionArea
        onClick={onOpen}
        sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'center', height: '100%' }}
      >
        <IconBadge icon={<HomeOutlined />} color={brandGreen} size={44} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600 }}>
            <UserText>{leaseTitle(lease, l10n)}</UserText>
          </Typography>
          {asLandlord ? (
            <>
              <Typography variant="body2" color="text.secondary" noWrap>
                {`${l10n.tenantLabel}: `}
                <UserText>{lease.tenantName}</UserText>
              </Typography>
              <Typography variant="body2" sx={{ fontWeight: 600 }}>
                {rentLine(lease, l10n)}
              </Typography>
            </>
          ) : (
            <Typography variant="body2" color="text.secondary">
              {rentLine(lease, l10n)}
            </Typography>
          )}
        </Box>
        {asLandlord ? (
          <StatusChip
            label={l10n.leaseStatusLabel(lease.status)}
            color={leaseStatusColor(lease.status)}
          />
        ) : (
          <ChevronRight aria-hidden sx={{ color: 'text.secondary' }} />
        )}
      </CardActionArea>
    </Card>
  );
}
