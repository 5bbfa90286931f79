import { useId } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { amber, blue, green, grey, orange } from '@mui/material/colors';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import TaskAltOutlined from '@mui/icons-material/TaskAltOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useIsAmharic, useL10n } from '../../l10n/l10n_extensions';
import type { ServiceProvider } from '../../models/service_provider';
import { TintedLabel, type LabelTone } from '../../widgets/tinted_label';
import { localizedProviderPlace } from './neighborhood_table';
import { ProviderContactButton, ProviderContactReason } from './provider_contact';
import { UserText } from '../../widgets/user_text';

/** Below this width of its own the card puts its plan chip and its buttons on lines of their own. */
const NARROW_CARD_WIDTH = 430;

interface Badge {
  readonly text: string;
  readonly tone: LabelTone;
}

/** Featured, verified and the background check, in that order; other checks show nothing. */
export function providerBadges(provider: ServiceProvider, l10n: AppLocalizations): Badge[] {
  const badges: Badge[] = [];
  if (provider.isFeatured) badges.push({ text: l10n.featured, tone: amber });
  if (provider.isVerified) badges.push({ text: l10n.verifiedProvider, tone: green });
  const check = provider.backgroundCheckStatus;
  if (check === 'cleared') badges.push({ text: l10n.backgroundCheckCleared, tone: blue });
  else if (check === 'pending' || check === 'in_progress') {
    badges.push({ text: l10n.backgroundCheckPending, tone: orange });
  }
  return badges;
}

/** "⭐ 4.8 (37 reviews)": the rating with one decimal and the review count. */
function ratingLine(provider: ServiceProvider, l10n: AppLocalizations): string {
  return `⭐ ${provider.rating.toFixed(1)} (${l10n.reviewsCount(provider.reviewCount)})`;
}

/** The Pro plan (in any case) gets the green chip; every other plan the grey one. */
export const planTone = (plan: string): LabelTone => (plan.toLowerCase() === 'pro' ? green : grey);

const infoText = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: '4px',
  color: 'text.secondary',
  fontSize: 14,
  minWidth: 0,
} as const;

/**
 * On a narrow card the two buttons share their line in equal halves (the same base, less half the
 * 6 px gap, whatever their paddings and labels); on a wide one each is as wide as its label.
 */
const sharedLineButton = {
  flex: '1 1 calc(50% - 3px)',
  minWidth: 0,
  [`@container (min-width: ${NARROW_CARD_WIDTH}px)`]: { flex: 'none' },
} as const;

/** One provider of the directory: name, badges, place, rating, jobs and plan. */
export function ProviderCard({ provider }: { provider: ServiceProvider }) {
  const l10n = useL10n();
  const isAmharic = useIsAmharic();
  const badges = providerBadges(provider, l10n);
  const location = localizedProviderPlace(provider, isAmharic);
  const contactReasonId = useId();
  return (
    <Card
      component="article"
      variant="outlined"
      sx={{ p: '16px', containerType: 'inline-size', height: '100%', display: 'flex' }}
    >
      <Stack spacing={1.25} sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h3"
          sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.35, overflowWrap: 'anywhere' }}
        >
          <UserText>{provider.name}</UserText>
        </Typography>
        {badges.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {badges.map((badge) => (
              <TintedLabel key={badge.text} text={badge.text} tone={badge.tone} />
            ))}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '6px' }}>
          <Box component="span" sx={infoText}>
            <PlaceOutlined aria-hidden sx={{ fontSize: 16 }} />
            <span>
              {location === '' ? l10n.locationNotSpecified : <UserText>{location}</UserText>}
            </span>
          </Box>
          <Box component="span" sx={infoText}>
            {ratingLine(provider, l10n)}
          </Box>
          <Box component="span" sx={infoText}>
            <TaskAltOutlined aria-hidden sx={{ fontSize: 16 }} />
            <span>{l10n.jobsCompletedCount(provider.jobsCompleted)}</span>
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'center',
            gap: '8px 6px',
            [`@container (min-width: ${NARROW_CARD_WIDTH}px)`]: { flexWrap: 'nowrap', gap: '8px' },
          }}
        >
          <Box
            sx={{
              flexBasis: '100%',
              minWidth: 0,
              display: 'flex',
              [`@container (min-width: ${NARROW_CARD_WIDTH}px)`]: { flexBasis: 'auto', flex: 1 },
            }}
          >
            <TintedLabel
              text={l10n.planLabel(provider.plan)}
              tone={planTone(provider.plan)}
              shape="pill"
              singleLine
            />
          </Box>
          {/* No profile page exists yet. */}
          <Button variant="text" disabled sx={sharedLineButton}>
            {l10n.viewProfile}
          </Button>
          <ProviderContactButton
            phone={provider.phone}
            reasonId={contactReasonId}
            sx={{ ...sharedLineButton, py: '8px', fontSize: 14 }}
          />
        </Box>
        <ProviderContactReason phone={provider.phone} id={contactReasonId} />
      </Stack>
    </Card>
  );
}
