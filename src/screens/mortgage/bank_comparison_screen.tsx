/*
 * Lets the user set a loan and compares what the banks offer for it. Two sources feed the page:
 * the bank list, fetched through useLoad, and the loan terms, held in state and changed by the
 * sliders. Each render derives the loan amount and a fresh offer per bank from them, so nothing
 * computed is stored and nothing can go stale. Apply goes the other way, from a card back to this
 * screen, which opens the bank's website or shows a message.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { MortgageBank } from '../../models/mortgage_bank';
import { launch } from '../../platform/launcher';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { LoadView } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { BankCard } from './bank_card';
import { bankOffer, bankWebsiteAddress, openableWebsite, type LoanTerms } from './bank_offer';
import { loanAmountOf } from './mortgage_math';
import { MortgageSlider } from './mortgage_slider';
import { mortgageApi } from '../../services/api/mortgage_endpoints';

/** The banks in the service's order; a failed load leaves none, without a message. */
async function loadBanks(signal: AbortSignal): Promise<readonly MortgageBank[]> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return await mortgageApi().withSignal(signal).getMortgageBanks();
  } catch {
    // An aborted request ends here too. To useLoad this is a successful load of an empty list, so
    // the loan card stays usable and the offers area is simply empty.
    return [];
  }
}

/**
 * The mortgage offers of Ethiopian banks for one loan. The banks load once; the price, down
 * payment and term are set here, and every figure follows on the device.
 */
export function BankComparisonScreen() {
  const l10n = useL10n();
  const metrics = useWindowMetrics();
  const deviceClass = useDeviceProfile().deviceClass;
  const wide = deviceClass !== DeviceClass.handset;
  // The dependency list is empty because the request does not depend on the terms; adding them
  // would refetch on slider changes.
  const banks = useLoad(loadBanks, [], { key: 'mortgageBanks' });
  // The starting values lie inside the slider ranges below. Each slider updates through a function
  // that spreads the previous terms, so changing one keeps the other two. The term is rounded to
  // whole years; the down payment may be fractional, as its step is 0.1.
  const [terms, setTerms] = useState<LoanTerms>({
    price: 5_000_000,
    downPaymentPercent: 20,
    termYears: 15,
  });
  // Used for the price, the loan and the payments alike: 4,000,000 reads "4.00M ETB" and a payment
  // near 49,300 reads "49.3K ETB".
  const formatPrice = (birr: number) => l10n.compactEtb(birr, 1);
  // With the starting terms, 5,000,000 less 20% gives 4,000,000.
  const loan = loanAmountOf(terms.price, terms.downPaymentPercent);
  const gap = LayoutUtils.sectionGap(metrics, 24);
  const loanHeadingId = useId();
  const offersHeadingId = useId();

  const applyToBank = (bank: MortgageBank) => {
    const address = bankWebsiteAddress(bank.website);
    if (address === null) {
      showSnackBar(`${bank.name}: ${l10n.checkRequirements}`);
      return;
    }
    const url = openableWebsite(address);
    if (url === null || !launch(url)) showSnackBar(`${bank.name} — ${address}`);
  };

  // Built once here and placed by either layout below. Crossing between the handset and wide
  // layouts remounts both sections, but the terms and the loaded banks live in this component and
  // survive.
  const loanCard = (
    <Card component="section" aria-labelledby={loanHeadingId} sx={{ p: { xs: 2, sm: 3 } }}>
      <Typography id={loanHeadingId} component="h2" sx={{ fontWeight: 700, fontSize: 18, mb: 2 }}>
        {l10n.loanDetails}
      </Typography>
      <Stack spacing={2}>
        <MortgageSlider
          label={l10n.propertyPriceLabel}
          valueText={formatPrice(terms.price)}
          value={terms.price}
          min={1_000_000}
          max={50_000_000}
          step={10_000}
          shiftStep={1_000_000}
          valueStyle="inline"
          onChange={(price) => setTerms((t) => ({ ...t, price }))}
        />
        <MortgageSlider
          label={l10n.downPaymentLabel}
          valueText={`${Math.trunc(terms.downPaymentPercent)}%`}
          value={terms.downPaymentPercent}
          min={10}
          max={50}
          step={0.1}
          shiftStep={1}
          valueStyle="inline"
          onChange={(downPaymentPercent) => setTerms((t) => ({ ...t, downPaymentPercent }))}
        />
        <MortgageSlider
          label={l10n.loanTermLabel}
          valueText={`${terms.termYears} ${l10n.yearUnit}`}
          value={terms.termYears}
          min={5}
          max={30}
          step={1}
          shiftStep={5}
          valueStyle="inline"
          onChange={(years) => setTerms((t) => ({ ...t, termYears: Math.round(years) }))}
        />
        <Divider />
        <Stack
          direction="row"
          spacing={2}
          sx={{ justifyContent: 'space-between', alignItems: 'baseline', flexWrap: 'wrap' }}
        >
          <Typography sx={{ fontWeight: 500 }}>{`${l10n.loanAmount}:`}</Typography>
          <Typography
            sx={(theme) => ({ fontWeight: 800, fontSize: 18, color: brandGreenText(theme) })}
          >
            {formatPrice(loan)}
          </Typography>
        </Stack>
      </Stack>
    </Card>
  );

  // The index in the key keeps it unique when two banks share a name or have none. Offers are
  // recomputed on each render, which is how the cards follow the sliders.
  const offers = (
    <LoadView load={banks} skeleton={<BankCardSkeletons count={wide ? 4 : 3} />}>
      {(loaded) =>
        loaded.map((bank, index) => (
          <BankCard
            key={`${bank.name}:${index}`}
            bank={bank}
            offer={bankOffer(bank, terms)}
            formatPrice={formatPrice}
            onApply={() => applyToBank(bank)}
          />
        ))
      }
    </LoadView>
  );

  // `aria-busy` announces the loading that the hidden skeletons cannot. Columns are at least 340px
  // wide, so 700px holds two (340 + 12 + 340 = 692); the inner min() lets a column shrink to the
  // container when that is narrower, which avoids sideways overflow.
  const offersSection = (
    <Box component="section" aria-labelledby={offersHeadingId} aria-busy={banks.loading}>
      <Typography
        id={offersHeadingId}
        component="h2"
        sx={{ fontWeight: 700, fontSize: 18, mb: 1.5 }}
      >
        {l10n.bankOffers}
      </Typography>
      <Box
        sx={{
          display: 'grid',
          gap: '12px',
          gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 340px), 1fr))',
        }}
      >
        {offers}
      </Box>
    </Box>
  );

  // In the wide layout the loan card stays in view while the offers scroll. That relies on
  // `alignItems: 'start'`: a stretched cell would fill the row and leave the sticky box no room to
  // move.
  return (
    <ScreenScaffold title={l10n.compareBankOffers} maxContentWidth={1200}>
      <Box sx={{ p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16)) }}>
        {wide ? (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'minmax(280px, 380px) minmax(0, 1fr)',
              gap: `${gap}px`,
              alignItems: 'start',
            }}
          >
            <Box sx={{ position: 'sticky', top: 16 }}>{loanCard}</Box>
            {offersSection}
          </Box>
        ) : (
          <Stack spacing={`${gap}px`}>
            {loanCard}
            {offersSection}
          </Stack>
        )}
      </Box>
    </ScreenScaffold>
  );
}

/** Bank cards still loading. */
function BankCardSkeletons({ count }: { readonly count: number }) {
  // The shapes mirror BankCard, down to the 44px avatar circle (radius 22) and three chips, so the
  // page shifts little when the banks arrive. The chip widths double as keys and must stay
  // distinct.
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Card key={i} aria-hidden sx={{ p: 2 }}>
          <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
            <SkeletonBlock width={44} height={44} radius={22} />
            <Stack spacing={1} sx={{ flex: 1 }}>
              <SkeletonBar width="60%" height={18} />
              <SkeletonBar width="40%" height={12} />
            </Stack>
          </Stack>
          <Stack
            direction="row"
            sx={{ mt: 2, justifyContent: 'space-between', alignItems: 'center' }}
          >
            <Stack spacing={1} sx={{ flex: 1 }}>
              <SkeletonBar width="35%" height={12} />
              <SkeletonBar width="55%" height={18} />
            </Stack>
            <SkeletonBlock width={80} height={40} radius={12} />
          </Stack>
          <Stack direction="row" spacing={1} sx={{ mt: 1.5 }}>
            {[90, 80, 70].map((w) => (
              <SkeletonBlock key={w} width={w} height={22} radius={8} />
            ))}
          </Stack>
        </Card>
      ))}
    </>
  );
}
