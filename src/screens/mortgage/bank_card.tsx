/*
 * Draws one bank's mortgage offer as a card, with the figures and verdicts already worked out by
 * the caller. The bank supplies the rates and limits as text, while the offer supplies the
 * payments and the flags that colour the chips and enable the button. The card holds no state and
 * computes no loan figures, so a change of terms reaches it as a new offer. Colour and icons are
 * decorative here: the same verdicts are also written out as text for screen readers.
 */
import { useId } from 'react';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { green, orange, red } from '@mui/material/colors';
import { alpha } from '@mui/material/styles';
import { visuallyHidden } from '@mui/utils';
import { useIsAmharic, useL10n } from '../../l10n/l10n_extensions';
import type { MortgageBank } from '../../models/mortgage_bank';
import { realToText } from '../../utils/number_text';
import { IconBadge } from '../../widgets/icon_badge';
import { TintedLabel } from '../../widgets/tinted_label';
import { bankNameLabel, type BankOffer } from './bank_offer';
import { formatPriceShort } from './mortgage_formats';

/** A rule of the bank and whether the loan meets it. */
function RequirementChip({ label, met }: { readonly label: string; readonly met: boolean }) {
  const l10n = useL10n();
  // The icon is hidden from assistive technology, so the visually hidden text below carries the
  // verdict. Its leading comma makes the chip read as one phrase, such as "Min 20% down, met".
  const Icon = met ? CheckCircle : Cancel;
  return (
    <Box
      component="li"
      sx={(theme) => {
        // One hue serves both the faint background and the text. The text takes a light shade on
        // dark themes and a dark shade on light ones, so it stays readable over the tint.
        const tone = met ? green : red;
        return {
          display: 'inline-flex',
          alignItems: 'center',
          gap: '4px',
          px: 1,
          py: '3px',
          borderRadius: '8px',
          bgcolor: alpha(tone[500], theme.palette.mode === 'dark' ? 0.16 : 0.08),
          color: theme.palette.mode === 'dark' ? tone[300] : tone[800],
        };
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 14 }} />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 600, lineHeight: 1.4 }}>
        {label}
      </Typography>
      <Box component="span" sx={visuallyHidden}>
        {`, ${met ? l10n.requirementMet : l10n.requirementNotMet}`}
      </Box>
    </Box>
  );
}

/** The bank's initial on a tinted circle; a bank without a name shows a bank building. */
function BankAvatar({ name }: { readonly name: string }) {
  // Array.from splits by code point, so a first character stored as a surrogate pair is not cut in
  // half. Trimming comes first: " Awash" gives "A", and a blank name gives undefined, which
  // selects the building icon.
  const initial = Array.from(name.trim())[0];
  return (
    <IconBadge size={44}>
      {initial === undefined ? (
        <AccountBalanceOutlined />
      ) : (
        <Box component="span" sx={{ fontWeight: 800, fontSize: 18 }}>
          {initial}
        </Box>
      )}
    </IconBadge>
  );
}

/**
 * One bank's offer for the loan: its rates, the monthly payment at both ends, whether the loan
 * meets its rules, and Apply, which opens the bank's website once the loan qualifies.
 */
export function BankCard({
  bank,
  offer,
  formatPrice,
  onApply,
}: {
  readonly bank: MortgageBank;
  /**
   * `eligible` can be false while all three chips are met, because the chips cover the down
   * payment, the term and the smallest loan. A loan above the bank's maximum has no chip; it shows
   * in the label beside the name and the disabled button.
   */
  readonly offer: BankOffer;
  /**
   * Formats the two monthly payments. The smallest-loan chip uses formatPriceShort instead, which
   * gives "300K" without the currency.
   */
  readonly formatPrice: (birr: number) => string;
  readonly onApply: () => void;
}) {
  const l10n = useL10n();
  const isAmharic = useIsAmharic();
  // Several cards share the page, so the heading that names this article needs an id of its own.
  const nameId = useId();
  // The percentage is truncated, so a minimum of 12.5 reads "12%". This is display text alone:
  // whether the chip is met comes from the offer. The Amharic form uses the translated down
  // payment label, the other a fixed "down".
  const downChip = isAmharic
    ? `${l10n.minLabel} ${Math.trunc(bank.minDownPaymentPercent)}% ${l10n.downPaymentLabel}`
    : `${l10n.minLabel} ${Math.trunc(bank.minDownPaymentPercent)}% down`;
  return (
    <Card component="article" aria-labelledby={nameId} sx={{ p: 2 }}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
        <BankAvatar name={bank.name} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            id={nameId}
            component="h3"
            sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.3, overflowWrap: 'anywhere' }}
          >
            {bankNameLabel(bank.name, isAmharic)}
          </Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary', mt: 0.25 }}>
            {`${realToText(bank.minInterestRate)}% - ${realToText(bank.maxInterestRate)}% ` +
              l10n.interestSuffix}
          </Typography>
        </Box>
        {!offer.eligible && (
          <Box sx={{ flexShrink: 0, maxWidth: '40%' }}>
            <TintedLabel text={l10n.checkRequirements} tone={orange} />
          </Box>
        )}
      </Stack>

      <Stack
        direction="row"
        spacing={1.5}
        sx={{ alignItems: 'center', justifyContent: 'space-between', mt: 2 }}
      >
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
            {l10n.monthlyPaymentLabel}
          </Typography>
          {/* On a narrow card the range breaks at its dash, never inside an amount. */}
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>
            <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
              {formatPrice(offer.lowPayment)}
            </Box>
            {' - '}
            <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
              {formatPrice(offer.highPayment)}
            </Box>
          </Typography>
        </Box>
        <Button
          variant="contained"
          disabled={!offer.eligible}
          onClick={onApply}
          sx={{ flexShrink: 0, px: 3, py: 1 }}
        >
          {l10n.apply}
        </Button>
      </Stack>

      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, mt: 1.5, p: 0, display: 'flex', flexWrap: 'wrap', gap: 1 }}
      >
        <RequirementChip label={downChip} met={offer.downPaymentMet} />
        <RequirementChip
          label={`${l10n.maxLabel} ${bank.maxTermYears} ${l10n.yearUnit}`}
          met={offer.termMet}
        />
        <RequirementChip
          label={`${l10n.minLabel} ${formatPriceShort(bank.minLoanAmount)}`}
          met={offer.minLoanMet}
        />
      </Box>
    </Card>
  );
}
