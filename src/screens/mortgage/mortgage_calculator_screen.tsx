import { useId, useState } from 'react';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useL10n } from '../../l10n/l10n_extensions';
import type { MortgageResult } from '../../models/mortgage_result';
import { AppNavigator } from '../../navigation/app_navigator';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import {
  calculateMortgageFallback,
  LOAN_PRICE_BOUND,
  parsePriceText,
  type MortgageInputs,
} from './mortgage_math';
import { LoadView } from '../../widgets/load_view';
import { numberFieldError } from '../../widgets/number_field_error';
import { MortgageResults } from './mortgage_results';
import { MortgageSlider } from './mortgage_slider';
import { mortgageApi } from '../../services/api/mortgage_endpoints';

/** Shown, in English in every language, while the result is the app's own estimate. */
const ESTIMATE_NOTICE = 'Live mortgage service is temporarily unavailable. Showing an estimate.';

const initialInputs: MortgageInputs = {
  price: 5_000_000,
  downPaymentPercent: 20,
  interestRate: 15,
  termYears: 15,
};

interface Calculation {
  readonly result: MortgageResult;
  /** True when the service failed and the result is the local estimate. */
  readonly estimate: boolean;
}

/** The service's calculation for the inputs, or the local estimate of the same inputs. */
async function calculate(inputs: MortgageInputs, signal: AbortSignal): Promise<Calculation> {
  try {
    const result = await mortgageApi()
      .withSignal(signal)
      .calculateMortgage(
        inputs.price,
        inputs.downPaymentPercent,
        inputs.interestRate,
        inputs.termYears,
      );
    return { result, estimate: false };
  } catch {
    return { result: calculateMortgageFallback(inputs), estimate: true };
  }
}

/**
 * The monthly repayment of a loan for a property: a price, a down payment, a rate and a term,
 * calculated by the service after every change (or estimated here when it fails), with the
 * parts of the payment as a donut and the way on to the banks' offers.
 */
export function MortgageCalculatorScreen() {
  const l10n = useL10n();
  const wide = useDeviceProfile().deviceClass !== DeviceClass.handset;
  const metrics = useWindowMetrics();
  const priceFieldId = useId();
  const [priceText, setPriceText] = useState(String(initialInputs.price));
  const [downPaymentPercent, setDownPaymentPercent] = useState(initialInputs.downPaymentPercent);
  const [interestRate, setInterestRate] = useState(initialInputs.interestRate);
  const [termYears, setTermYears] = useState(initialInputs.termYears);
  // The inputs of the newest calculation: each change makes a new one, and only the answer to
  // the newest is kept, so the result on screen always belongs to the inputs shown.
  const [request, setRequest] = useState(initialInputs);
  const calculation = useLoad((signal) => calculate(request, signal), [request], {
    key: 'mortgageCalculation',
  });

  /** Starts a calculation with the changed inputs; a price that is not above 0 starts none. */
  const recalculate = (change: Partial<MortgageInputs> & { readonly priceText?: string }) => {
    const price = parsePriceText(change.priceText ?? priceText);
    if (price === null) return;
    setRequest({
      price,
      downPaymentPercent: change.downPaymentPercent ?? downPaymentPercent,
      interestRate: change.interestRate ?? interestRate,
      termYears: change.termYears ?? termYears,
    });
  };

  const gap = LayoutUtils.sectionGap(metrics, 24);
  // A price that reads as none shows its message and no figure, never the last result.
  const priceError = numberFieldError(priceText, LOAN_PRICE_BOUND, l10n, {
    required: true,
    emptyMessage: l10n.enterPropertyPrice,
  });
  const shown = calculation.data;

  const form = (
    <Stack spacing={`${gap}px`}>
      <Box>
        <Typography
          component="label"
          htmlFor={priceFieldId}
          sx={{ display: 'block', fontWeight: 600, mb: 1 }}
        >
          {l10n.propertyPriceEtb}
        </Typography>
        <TextField
          id={priceFieldId}
          fullWidth
          value={priceText}
          placeholder={l10n.enterPropertyPrice}
          error={priceError !== undefined}
          helperText={priceError}
          onChange={(event) => {
            setPriceText(event.target.value);
            recalculate({ priceText: event.target.value });
          }}
          slotProps={{
            htmlInput: { inputMode: 'decimal', autoComplete: 'off' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PaymentsOutlined aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <MortgageSlider
        label={l10n.downPaymentLabel}
        valueText={`${Math.trunc(downPaymentPercent)}%`}
        value={downPaymentPercent}
        min={10}
        max={50}
        step={0.1}
        shiftStep={1}
        valueStyle="chip"
        rangeLabels={['10%', '50%']}
        onChange={(value) => {
          setDownPaymentPercent(value);
          recalculate({ downPaymentPercent: value });
        }}
      />
      <MortgageSlider
        label={l10n.interestRateLabel}
        valueText={`${interestRate.toFixed(1)}%`}
        value={interestRate}
        min={10}
        max={25}
        step={0.1}
        shiftStep={1}
        valueStyle="chip"
        rangeLabels={['10%', '25%']}
        onChange={(value) => {
          setInterestRate(value);
          recalculate({ interestRate: value });
        }}
      />
      <MortgageSlider
        label={l10n.loanTermLabel}
        valueText={`${termYears} ${l10n.yearUnit}`}
        value={termYears}
        min={5}
        max={30}
        step={1}
        shiftStep={5}
        valueStyle="chip"
        rangeLabels={[`5 ${l10n.yearUnit}`, `30 ${l10n.yearUnit}`]}
        onChange={(value) => {
          const years = Math.round(value);
          setTermYears(years);
          recalculate({ termYears: years });
        }}
      />
    </Stack>
  );

  const outcome = (
    <Stack spacing={`${gap}px`}>
      {priceError === undefined && shown?.estimate === true && <EstimateNotice />}
      {priceError !== undefined ? (
        <Typography role="status" color="text.secondary" sx={{ textAlign: 'center', py: 6 }}>
          {priceError}
        </Typography>
      ) : (
        <LoadView
          load={calculation}
          skeleton={
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
              <CircularProgress aria-label={l10n.monthlyPaymentLabel} />
            </Box>
          }
        >
          {(answer) => (
            // While the next answer is on its way the last result stays, dimmed, so the chart
            // follows the inputs instead of blinking away on every keystroke.
            <Box
              aria-busy={calculation.loading}
              sx={{
                opacity: calculation.loading ? 0.55 : 1,
                transition: 'opacity 150ms ease',
              }}
            >
              <MortgageResults result={answer.result} />
            </Box>
          )}
        </LoadView>
      )}
      <Button
        fullWidth
        variant="contained"
        startIcon={<AccountBalanceOutlined />}
        onClick={() => void AppNavigator.instance.pushNamed('/bank-comparison')}
        sx={{ minHeight: 50 }}
      >
        {l10n.compareBankOffers}
      </Button>
    </Stack>
  );

  return (
    <ScreenScaffold title={l10n.mortgageCalculator} maxContentWidth={1040}>
      <Box
        sx={{
          p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16, { includeKeyboardInset: true })),
        }}
      >
        {wide ? (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
              gap: `${gap}px`,
              alignItems: 'start',
            }}
          >
            <Card sx={{ p: 3 }}>{form}</Card>
            <Card sx={{ p: 3, position: 'sticky', top: 16 }}>{outcome}</Card>
          </Box>
        ) : (
          <Stack spacing={`${gap}px`}>
            {form}
            <Divider />
            {outcome}
          </Stack>
        )}
      </Box>
    </ScreenScaffold>
  );
}

/** Says that the figures are the app's own estimate. */
function EstimateNotice() {
  return (
    <Box
      role="status"
      sx={(theme) => ({
        width: '100%',
        p: 1.5,
        borderRadius: '12px',
        bgcolor: alpha('#F57C00', theme.palette.mode === 'dark' ? 0.2 : 0.1),
        color: theme.palette.mode === 'dark' ? '#FFCC80' : '#A84300',
        fontSize: 13,
        lineHeight: 1.45,
      })}
    >
      {ESTIMATE_NOTICE}
    </Box>
  );
}
