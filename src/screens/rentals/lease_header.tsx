/*
 * Turns one lease into a card without state or loading of its own, so the card follows the lease
 * and the side it is given. The shared label helpers choose the title, the rent line and the other
 * party, and HeaderLine gives each detail the same icon and text layout. The title and the party's
 * name and phone go through UserText, while the translated labels stay outside it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import DateRangeOutlined from '@mui/icons-material/DateRangeOutlined';
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { hasText } from '../../models/blank_text';
import type { Lease } from '../../models/lease';
import { localDateText } from '../../utils/iso_date';
import { leaseCounterparty, leaseTitle, rentLine } from './lease_labels';
import { leaseStatusColor } from './rental_status_colors';
import { UserText } from '../../widgets/user_text';

/** The lease at a glance: property, rent, the other party, term and status. */
export function LeaseHeader({
  lease,
  asLandlord,
}: {
  readonly lease: Lease;
  readonly asLandlord: boolean;
}) {
  const l10n = useL10n();
  // Name and phone can each be missing. Each has its own line, left out when blank, so a label
  // never stands with nothing after it.
  const party = leaseCounterparty(lease, asLandlord, l10n);
  // A lease without an end date shows the open-term text after the arrow.
  const end = lease.endDate ? localDateText(lease.endDate) : l10n.termOpen;
  return (
    <Card sx={{ p: { xs: 2, sm: 2.5 } }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
        <UserText>{leaseTitle(lease, l10n)}</UserText>
      </Typography>
      <Typography sx={{ mt: 0.5, fontWeight: 600, color: 'primary.main' }}>
        {`${rentLine(lease, l10n)} (${l10n.dueLabel} ${lease.dueDay})`}
      </Typography>
      <Stack spacing={1} sx={{ mt: 2 }}>
        {hasText(party.name) && (
          <HeaderLine icon={<PersonOutlined />}>
            {`${party.label}: `}
            <UserText>{party.name}</UserText>
          </HeaderLine>
        )}
        {hasText(party.phone) && (
          <HeaderLine icon={<PhoneOutlined />}>
            {`${l10n.phoneLabel}: `}
            <UserText>{party.phone}</UserText>
          </HeaderLine>
        )}
        <HeaderLine icon={<DateRangeOutlined />}>
          {`${l10n.termLabel}: ${localDateText(lease.startDate)} → ${end}`}
        </HeaderLine>
        <HeaderLine icon={<FlagOutlined />} iconColor={leaseStatusColor(lease.status)[500]}>
          {`${l10n.status}: ${l10n.leaseStatusLabel(lease.status)}`}
        </HeaderLine>
      </Stack>
    </Card>
  );
}

/**
 * Long unbroken text wraps inside the card. The icon is hidden from screen readers, as the line's
 * text already carries its label.
 */
function HeaderLine({
  icon,
  iconColor,
  children,
}: {
  readonly icon: ReactNode;
  /**
   * Left out, the icon takes the secondary text colour; the status line passes shade 500 of its
   * status colour.
   */
  readonly iconColor?: string;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start' }}>
      <Box
        aria-hidden
        sx={{ color: iconColor ?? 'text.secondary', display: 'flex', '& svg': { fontSize: 20 } }}
      >
        {icon}
      </Box>
      <Typography variant="body2" sx={{ overflowWrap: 'anywhere' }}>
        {children}
      </Typography>
    </Box>
  );
}
