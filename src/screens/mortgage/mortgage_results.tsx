/*
 * Presents an already computed MortgageResult as the results panel. Amounts pass through one money
 * helper, while the two shares come from shareOfPayment and serve both as slice titles and in the
 * chart's label. The donut and the legend below it take the same colour constants, which is what
 * ties a slice to its text. Only the donut waits for its lazily loaded module; the payment, legend
 * and totals sit outside the Suspense boundary and render at once.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { MortgageResult } from '../../models/mortgage_result';
import { LabelValueRow } from '../../widgets/label_value_row';
import { SkeletonBlock } from '../../widgets/skeleton';
import { formatNumber, shareOfPayment } from './mortgage_formats';

// The chart library comes with the chart only, after the form has shown.
const MortgageDonut = lazy(() => import('./mortgage_donut'));

/**
 * Partly transparent, so the background shows through; the legend dot reuses this exact value to
 * match the slice.
 */
const interestYellow = alpha('#FCDD09', 0.7);
const totalInterestRed = '#EF4444';
/**
 * Side of the chart and of its round placeholder, so loading takes up the room the chart is asked
 * to fill. The outer radii passed to the donut are tied to it by hand: the principal's 90 is half
 * of 180, while the interest's 81 stops 9 short of that.
 */
const DONUT_SIZE = 180;

/**
 * The dot is hidden from screen readers because it carries no words; the text names the part and
 * its amount.
 */
function LegendItem({ color, text }: { readonly color: string; readonly text: string }) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <Box
        aria-hidden
        sx={{ width: 16, height: 16, borderRadius: '50%', bgcolor: color, flexShrink: 0 }}
      />
      <Typography variant="body2">{text}</Typography>
    </Stack>
  );
}

/**
 * The calculation: the monthly payment, its principal and interest parts as a donut with a
 * legend, the loan and the totals.
 */
export function MortgageResults({ result }: { readonly result: MortgageResult }) {
  const l10n = useL10n();
  const money = (value: number) => `${formatNumber(value)} ${l10n.etb}`;
  // Both shares are taken of the monthly payment, not of the total repaid, so they describe the
  // same whole.
  const principalShare = shareOfPayment(result.principalMonthly, result.monthlyPayment);
  const interestShare = shareOfPayment(result.interestMonthly, result.monthlyPayment);
  return (
    <Stack spacing={2} sx={{ alignItems: 'stretch', textAlign: 'center' }}>
      <Box>
        <Typography color="text.secondary">{l10n.monthlyPaymentLabel}</Typography>
        <Typography
          sx={(theme) => ({
            fontSize: 32,
            fontWeight: 800,
            lineHeight: 1.2,
            color: brandGreenText(theme),
          })}
        >
          {money(result.monthlyPayment)}
        </Typography>
      </Box>
      <Suspense
        fallback={
          <Box sx={{ alignSelf: 'center' }}>
            <SkeletonBlock width={DONUT_SIZE} height={DONUT_SIZE} radius={DONUT_SIZE / 2} />
          </Box>
        }
      >
        <MortgageDonut
          size={DONUT_SIZE}
          innerRadius={36}
          label={`${l10n.principal} ${principalShare}, ${l10n.interest} ${interestShare}`}
          principal={{
            value: result.principalMonthly,
            color: brandGreen,
            title: principalShare,
            outerRadius: 90,
          }}
          interest={{
            value: result.interestMonthly,
            color: interestYellow,
            title: interestShare,
            outerRadius: 81,
          }}
        />
      </Suspense>
      <Stack spacing={1} sx={{ alignItems: 'center' }}>
        <LegendItem
          color={brandGreen}
          text={`${l10n.principal} (${money(result.principalMonthly)})`}
        />
        <LegendItem
          color={interestYellow}
          text={`${l10n.interest} (${money(result.interestMonthly)})`}
        />
      </Stack>
      <Divider />
      <Stack component="dl" spacing={1.5} sx={{ m: 0, textAlign: 'start' }}>
        <LabelValueRow label={l10n.loanAmount} value={money(result.loanAmount)} />
        <LabelValueRow label={l10n.totalPaymentLabel} value={money(result.totalPayment)} bold />
        <LabelValueRow
          label={l10n.totalInterestLabel}
          value={money(result.totalInterest)}
          valueColor={totalInterestRed}
        />
      </Stack>
    </Stack>
  );
}
