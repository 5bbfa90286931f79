/*
 * Collects an offer for one listing and posts it. The amount is kept as typed text, and its share
 * of the asking price is derived from that text on each render, so typing and the quick-offer
 * chips take the same path. Submitting checks the amount, then the phone, then the sign-in, and
 * stops at the first that fails; only then is the request made. Success closes the screen with
 * true and shows a notice, while a failure is turned into a notice text. The field texts live in
 * this component's state, so a stopped attempt leaves them as they were.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { useSignInGate } from '../../navigation/sign_in_gate';
import { useFormSend } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { errorText } from '../../services/error_text';
import { isEthiopianMobile } from '../../utils/ethiopian_phone';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { readableColor } from '../../utils/readable_color';
import { BusyButton } from '../../widgets/busy_button';
import { closeScreen } from '../../navigation/close_screen';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import {
  formatNumber,
  offerAmountError,
  parseOfferAmount,
  percentLabel,
  percentOfAsking,
  percentTone,
  quickOffers,
  type PercentTone,
} from './offer_amount';
import { UserText } from '../../widgets/user_text';
import { offerApi } from '../../services/api/offer_endpoints';

/**
 * Only `propertyId` and `currency` travel with the offer. The title is for display, and the asking
 * price feeds the share and the quick amounts without being sent.
 */
export interface MakeOfferScreenProps {
  readonly propertyId: number;
  /** The listing's title in the reader's language. */
  readonly propertyTitle: string;
  /** The listing's price; 0 when the opener has none. */
  readonly askingPrice: number;
  /** Shown before the amount and sent with the offer. */
  readonly currency: string;
}

/**
 * Base colours for the share label. They are not used as they stand: `readableColor` first fits
 * them to the paper background of the current theme.
 */
const toneColors: Readonly<Record<PercentTone, string>> = {
  low: '#F44336',
  fair: '#FF9800',
  close: '#4CAF50',
  above: brandGreen,
};

/**
 * The offer form for one listing: the amount with its share of the asking price and four quick
 * amounts, an optional message and phone, the WhatsApp choice and tips. A guest signs in when
 * sending. Closes with true once the offer went out.
 */
export function MakeOfferScreen({
  propertyId,
  propertyTitle,
  askingPrice,
  currency,
}: MakeOfferScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const metrics = useWindowMetrics();
  const sending = useFormSend(useStillShown());
  const gate = useSignInGate();
  const gap = LayoutUtils.sectionGap(metrics, 24);

  // Kept as text, not as a number, so commas and half-typed input survive between renders.
  // `parseOfferAmount` turns it into a number when the form is submitted: '1,500,000' goes out as
  // 1500000.
  const [amount, setAmount] = useState('');
  const [message, setMessage] = useState('');
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | undefined>(undefined);
  // Lets a refused submit put the cursor back in the phone field; `amountInput` does the same for
  // the amount.
  const phoneInput = useRef<HTMLInputElement>(null);
  const [contactViaWhatsApp, setContactViaWhatsApp] = useState(true);
  const [amountError, setAmountError] = useState<string | undefined>();
  const amountInput = useRef<HTMLInputElement | null>(null);

  // Null means there is no share to show, and the label at the end of the field is then left out
  // altogether.
  const percent = percentOfAsking(amount, askingPrice);
  // Shared by the text field and the chips. Clearing the error here means that a chip removes an
  // old complaint just as typing does.
  const editAmount = (text: string) => {
    setAmount(text);
    setAmountError(undefined);
  };

  // The order of the steps matters. Amount and phone are checked before the sign-in, so a guest is
  // not led away to sign in for a form that would then be refused. Running inside `sending.once`
  // puts the checks and the sign-in wait under the same guard as the request itself.
  const submitOffer = () =>
    sending.once(async () => {
      const error = offerAmountError(amount, l10n);
      // Set even when there is no error, because undefined clears the text left by an earlier
      // attempt.
      setAmountError(error);
      const value = parseOfferAmount(amount);
      // The null check also narrows `value` to a number for the request below. Focus goes to the
      // amount, so the user lands on the field that stopped the offer.
      if (error !== undefined || value === null) {
        amountInput.current?.focus();
        return;
      }
      // The phone is optional; one given must be a number the lister can call.
      const badPhone = phone.trim() !== '' && !isEthiopianMobile(phone);
      // A phone of nothing but spaces trims to '' and counts as not given, so it raises no error.
      // Any other text has to pass `isEthiopianMobile`.
      setPhoneError(badPhone ? l10n.pleaseEnterValidPhone : undefined);
      if (badPhone) {
        phoneInput.current?.focus();
        return;
      }
      // The gate may open the sign-in page and resolve much later. A false answer ends the attempt
      // quietly: nothing is sent and the form keeps its text.
      if (!(await gate(l10n.signInToMakeOffer))) return;
      // An empty message or phone is passed as undefined, which keeps its key out of the JSON
      // body. The WhatsApp choice is passed either way, so an unticked box arrives as an explicit
      // false.
      await sending.send(
        () =>
          offerApi().makeOffer(propertyId, value, currency, {
            message: message === '' ? undefined : message,
            contactPhone: phone === '' ? undefined : phone,
            contactWhatsapp: contactViaWhatsApp,
          }),
        {
          // True is the result that the opener's `push` promise resolves with, so the opener can
          // tell a sent offer from a form that was merely left.
          onSent: () => {
            closeScreen(true);
            showSnackBar(l10n.offerSentSuccess, { tone: 'success' });
          },
          // Both notices are built from the texts handed in rather than from `l10n` above, so
          // their wording follows the catalogue passed at that moment. A service detail of
          // 'Property not found' becomes 'An error occurred: Property not found'.
          sentNotice: (texts) => texts.offerSentSuccess,
          failedNotice: (texts, failure) => texts.anErrorOccurred(errorText(failure)),
        },
      );
    });

  // `percentTone` needs a number, so a missing share gets no colour; the label that would use it
  // is not rendered either.
  const percentColor =
    percent === null
      ? undefined
      : readableColor(toneColors[percentTone(percent)], theme.palette.background.paper);

  // The button sits in the bottom bar, outside the padded content. Its 688 px limit is the
  // content's 720 px less a base padding of 16 px on both sides, which keeps the two edges in line
  // on a wide window. The content's own padding adds room at the bottom and takes in the keyboard
  // inset, so the last fields can be scrolled clear of both.
  return (
    <ScreenScaffold
      title={l10n.makeOffer}
      maxContentWidth={720}
      bottomBar={
        <Box sx={{ px: 2, py: 1.5, borderTop: 1, borderColor: 'divider' }}>
          <Box sx={{ maxWidth: 688, mx: 'auto' }}>
            <BusyButton
              label={l10n.submitOffer}
              busy={sending.busy}
              onClick={() => void submitOffer()}
            />
          </Box>
        </Box>
      }
    >
      <Box
        sx={{
          p: insetsToCss(
            LayoutUtils.pagePadding(metrics, 16, 16, {
              bottomExtra: 56,
              includeKeyboardInset: true,
            }),
          ),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            p: 2,
            borderRadius: '12px',
            // The callback receives the active theme, so the panel changes with light and dark
            // mode.
            bgcolor: (t) => (t.palette.mode === 'dark' ? 'rgba(255,255,255,0.06)' : '#F1F5F9'),
          }}
        >
          <Typography sx={{ fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
            <UserText>{propertyTitle}</UserText>
          </Typography>
          <Typography sx={{ mt: 0.5, fontSize: 14, color: 'text.secondary' }}>
            {/* One space before the price in every language (one catalogue text has none). */}
            {`${l10n.askingPrice.trimEnd()} `}
            <Box component="span" sx={{ color: brandGreenText, fontWeight: 700 }}>
              {`${formatNumber(askingPrice)} ${currency}`}
            </Box>
          </Typography>
        </Box>

        <Heading gap={gap}>{l10n.offerAmount}</Heading>
        <TextField
          value={amount}
          onChange={(event) => editAmount(event.target.value)}
          placeholder={l10n.enterYourOffer}
          error={amountError !== undefined}
          helperText={amountError}
          fullWidth
          inputRef={amountInput}
          slotProps={{
            input: {
              startAdornment: <InputAdornment position="start">{`${currency} `}</InputAdornment>,
              endAdornment:
                percent === null ? undefined : (
                  <InputAdornment position="end">
                    <Typography
                      data-testid="offer-percent"
                      data-tone={percentTone(percent)}
                      sx={{ fontWeight: 700, fontSize: 14, color: percentColor }}
                    >
                      {l10n.offerPercent(percentLabel(percent))}
                    </Typography>
                  </InputAdornment>
                ),
            },
            htmlInput: {
              inputMode: 'decimal',
              autoComplete: 'off',
              'aria-label': l10n.offerAmount,
            },
          }}
        />
        <Box sx={{ mt: 1.5, display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {quickOffers(askingPrice).map((chip) => (
            <Chip
              key={chip.label}
              label={chip.label}
              variant="outlined"
              onClick={() => editAmount(chip.amount)}
              sx={{ fontWeight: 700, bgcolor: 'background.paper', minWidth: 64 }}
            />
          ))}
        </Box>

        <Heading gap={gap}>{l10n.yourMessage}</Heading>
        <TextField
          value={message}
          onChange={(event) => setMessage(event.target.value)}
          placeholder={l10n.messagePlaceholder}
          multiline
          minRows={3}
          fullWidth
          slotProps={{
            htmlInput: { maxLength: FieldLimits.message, 'aria-label': l10n.yourMessage },
          }}
        />

        <Heading gap={gap}>{l10n.contactInformation}</Heading>
        <TextField
          value={phone}
          onChange={(event) => {
            setPhone(event.target.value);
            // Drops the old complaint as soon as the number is edited; it is judged again on the
            // next submit.
            setPhoneError(undefined);
          }}
          inputRef={phoneInput}
          error={phoneError !== undefined}
          helperText={phoneError}
          placeholder={l10n.yourPhoneNumber}
          type="tel"
          fullWidth
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PhoneOutlined />
                </InputAdornment>
              ),
            },
            htmlInput: {
              inputMode: 'tel',
              autoComplete: 'tel',
              'aria-label': l10n.yourPhoneNumber,
            },
          }}
        />
        <FormControlLabel
          sx={{ mt: 1, mx: 0, alignItems: 'flex-start', gap: 0.5 }}
          control={
            <Checkbox
              checked={contactViaWhatsApp}
              onChange={(event) => setContactViaWhatsApp(event.target.checked)}
              sx={{ mt: -0.75, ml: -1 }}
            />
          }
          label={
            <Box>
              <Typography sx={{ fontSize: 15 }}>{l10n.contactViaWhatsApp}</Typography>
              <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
                {l10n.recommendedFasterResponse}
              </Typography>
            </Box>
          }
        />

        <NegotiationTips gap={gap} />
        <Box sx={{ height: LayoutUtils.sectionGap(metrics, 32, { compact: 20 }) }} />
      </Box>
    </ScreenScaffold>
  );
}

/**
 * The gap is written as a px string because `sx` multiplies a bare number by the theme's spacing.
 * With the default unit of 8 px, `mt: 24` would give 192 px instead of 24. The `mb: 1` beside it
 * relies on that unit and gives 8 px.
 */
function Heading({ gap, children }: { gap: number; children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ mt: `${gap}px`, mb: 1, fontSize: 16, fontWeight: 700 }}>
      {children}
    </Typography>
  );
}

/**
 * A labelled region: the generated id ties the section to its heading, so a screen reader
 * announces it by that title, and the id stays unique however often the component is rendered. The
 * icons are decoration and hidden from it.
 */
function NegotiationTips({ gap }: { gap: number }) {
  const l10n = useL10n();
  const headingId = useId();
  // The texts double as React keys in the list below, so no two tips may read the same in a
  // language.
  const tips = [l10n.tipResearchPrices, l10n.tipStartLower, l10n.tipBeReady, l10n.tipBeRespectful];
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{
        mt: `${gap}px`,
        p: 2,
        borderRadius: '16px',
        color: '#FFFFFF',
        background: 'linear-gradient(135deg, #00796B 0%, #1565C0 100%)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LightbulbOutlined aria-hidden />
        <Typography id={headingId} component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
          {l10n.negotiationTips}
        </Typography>
      </Box>
      <Typography sx={{ mt: 0.5, mb: 1.5, fontSize: 13, opacity: 0.9 }}>
        {l10n.negotiationTipsSubtitle}
      </Typography>
      <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {tips.map((tip) => (
          <Box component="li" key={tip} sx={{ display: 'flex', gap: 1, mb: 0.5 }}>
            <CheckCircleOutline
              aria-hidden
              sx={{ fontSize: 16, mt: '2px', color: 'rgba(255,255,255,0.95)' }}
            />
            <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{tip}</Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
