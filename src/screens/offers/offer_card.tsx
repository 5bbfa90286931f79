/*
 * Draws one offer as a card and decides which of its parts appear. The offer's status goes through
 * the label helpers twice: once for the pill's text and colour, where an unknown value counts as
 * pending, and once for the buttons, where only exact values count. The card keeps no state of its
 * own: the offer, the side it is seen from, the current time and the answer callbacks all come
 * from the parent. Two small layout pieces serve the prices and the tinted boxes, and one shared
 * row lays out both sets of buttons.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { blue, green, orange, red } from '@mui/material/colors';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChatBubbleOutline from '@mui/icons-material/ChatBubbleOutlineOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import SwapHoriz from '@mui/icons-material/SwapHoriz';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { OfferSummary } from '../../models/offer_summary';
import { lineClamp } from '../../utils/line_clamp';
import { TintedLabel, type LabelTone } from '../../widgets/tinted_label';
import {
  formatOfferPrice,
  offerAge,
  offerCardActions,
  offerStatusLabel,
  offerStatusTone,
  type OfferStatusTone,
} from './offer_labels';
import { UserText } from '../../widgets/user_text';

/**
 * Typed as a full record, so a tone added to OfferStatusTone will not compile until it has a
 * colour here. The lookup cannot miss, because offerStatusTone turns every status into one of
 * these keys.
 */
const statusTones: Readonly<Record<OfferStatusTone, LabelTone>> = {
  accepted: green,
  rejected: red,
  countered: orange,
  pending: blue,
};

/** What a received offer's buttons do; the sent list passes none. */
interface OfferAnswers {
  /**
   * None of the three callbacks is told which offer it belongs to, so the parent must bind them to
   * the offer of this card.
   */
  readonly onAccept: () => void;
  readonly onReject: () => void;
  readonly onCounter: () => void;
  /** True while an answer to this offer is on its way: its buttons wait for it. */
  readonly busy: boolean;
}

/**
 * One offer: the listing and its place, the status, the listed price against the offer, the
 * counter and the buyer's message when there are any, the buttons its side and status allow, and
 * how long ago it was made.
 */
export function OfferCard({
  offer,
  sent,
  answers,
  now,
}: {
  readonly offer: OfferSummary;
  /**
   * True when the user made the offer, false when they received it. Together with the status it
   * selects the buttons.
   */
  readonly sent: boolean;
  /**
   * Without it a received pending offer shows no buttons at all, even though its status allows an
   * answer.
   */
  readonly answers?: OfferAnswers;
  /**
   * The moment the age is counted from. The card has no timer, so the age changes only when the
   * parent renders it again with a later time.
   */
  readonly now: Date;
}) {
  const l10n = useL10n();
  // A list holds many cards, so each needs an id of its own for its article to be named by its own
  // title.
  const titleId = useId();
  // Uses the status as it came, so an offer with status "Pending" has the pending pill but no
  // buttons.
  const actions = offerCardActions(sent, offer.status);
  const age = offerAge(offer.createdAt, now, l10n);
  // The optional parts are compared with undefined, not tested for truthiness: a counter price of
  // 0 must still show as "Counter: 0 ETB". An empty message would therefore draw an empty box, so
  // the offer has to carry undefined when there is none.
  return (
    <Card component="article" aria-labelledby={titleId} sx={{ borderRadius: '12px', p: 2 }}>
      {/* On a narrow card the status goes under the title rather than squeezing it. */}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1.5, rowGap: 1 }}>
        <Box sx={{ flex: '1 1 170px', minWidth: 0 }}>
          <Typography
            id={titleId}
            component="h2"
            sx={{
              fontSize: 16,
              fontWeight: 700,
              ...lineClamp(2),
              overflowWrap: 'anywhere',
            }}
          >
            <UserText>{offer.propertyTitle ?? l10n.untitled}</UserText>
          </Typography>
          {offer.regionName !== undefined && (
            <Box sx={{ mt: 0.5, display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <LocationOnOutlined aria-hidden sx={{ fontSize: 15, color: 'text.secondary' }} />
              <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary' }}>
                <UserText>{offer.regionName}</UserText>
              </Typography>
            </Box>
          )}
        </Box>
        <Box sx={{ flexShrink: 0, maxWidth: '100%' }}>
          <TintedLabel
            text={offerStatusLabel(offer.status, l10n)}
            tone={statusTones[offerStatusTone(offer.status)]}
            shape="pill"
            singleLine
          />
        </Box>
      </Box>

      <Divider sx={{ my: 2 }} />

      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <PriceColumn label={l10n.listedPrice}>
          <Typography sx={{ fontWeight: 600 }}>
            {formatOfferPrice(offer.listedPrice, l10n)}
          </Typography>
        </PriceColumn>
        <ArrowForward aria-hidden sx={{ color: 'text.disabled', fontSize: 20 }} />
        <PriceColumn label={l10n.yourOffer} end>
          <Typography
            data-testid="offer-price"
            sx={{ fontWeight: 700, fontSize: 16, color: brandGreenText }}
          >
            {formatOfferPrice(offer.offerPrice, l10n)}
          </Typography>
        </PriceColumn>
      </Box>

      {offer.counterPrice !== undefined && (
        <Panel tone="counter" icon={<SwapHoriz />}>
          {l10n.counterAmount(formatOfferPrice(offer.counterPrice, l10n))}
        </Panel>
      )}
      {offer.message !== undefined && (
        <Panel tone="message" icon={<ChatBubbleOutline />}>
          <UserText>{offer.message}</UserText>
        </Panel>
      )}

      {actions === 'answer' && answers !== undefined && <AnswerButtons answers={answers} />}
      {actions === 'counterReply' && <CounterReplyButtons />}

      {age !== '' && (
        <Typography sx={{ mt: 1.5, fontSize: 12, color: 'text.secondary' }}>{age}</Typography>
      )}
    </Card>
  );
}

/**
 * Both columns grow by the same share, which keeps the arrow between them in the middle however
 * long the prices are. The zero minimum width lets a column shrink below its content on a narrow
 * card.
 */
function PriceColumn({
  label,
  end = false,
  children,
}: {
  label: string;
  /**
   * Aligns the text to the far edge, so the two prices sit at opposite sides of the card. It
   * follows the writing direction.
   */
  end?: boolean;
  children: ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: end ? 'end' : 'start' }}>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
      {children}
    </Box>
  );
}

function Panel({
  tone,
  icon,
  children,
}: {
  /**
   * Picks the colours, weight and size, and also forms the test id: "offer-counter" or
   * "offer-message". Renaming a tone breaks the tests that look for these ids.
   */
  tone: 'counter' | 'message';
  icon: ReactNode;
  children: ReactNode;
}) {
  const counter = tone === 'counter';
  return (
    <Box
      data-testid={`offer-${tone}`}
      sx={(theme) => {
        // The dark look uses translucent tints, which let the card's own background through, while
        // the light look uses solid pale colours.
        const dark = theme.palette.mode === 'dark';
        // The icons are passed in without a size, so the svg rule here sets it. They must not
        // shrink, or a long message would squeeze them.
        return {
          mt: 1.5,
          px: 1.5,
          py: 1,
          borderRadius: '8px',
          display: 'flex',
          gap: 1,
          alignItems: 'flex-start',
          bgcolor: counter
            ? dark
              ? 'rgba(255,152,0,0.16)'
              : orange[50]
            : dark
              ? 'rgba(255,255,255,0.06)'
              : '#F1F5F9',
          color: counter ? (dark ? orange[200] : orange[900]) : 'text.primary',
          fontWeight: counter ? 600 : 400,
          fontSize: counter ? 14 : 13,
          '& svg': { fontSize: 18, mt: '1px', flexShrink: 0 },
        };
      }}
    >
      <Box component="span" aria-hidden sx={{ display: 'flex' }}>
        {icon}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The buttons measure the card's width, not the window's: stacked full width below 430 px,
 * side by side in equal widths from 430 px on.
 */
function ActionRow({ gap, children }: { gap: number; children: ReactNode }) {
  // Two boxes are needed because a container query styles only what is inside the container, never
  // the container itself. The gap passed in applies to the row alone; stacked buttons stay 8 px
  // apart. At 430 px three buttons with gaps of 8 get (430 − 16) / 3 = 138 px each, and two with a
  // gap of 12 get 209 px.
  return (
    <Box sx={{ mt: 2, containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          // Outlined and filled buttons of one row read alike.
          '& > .MuiButton-root': { minHeight: 44, py: '8px', fontSize: 15, fontWeight: 600 },
          '@container (min-width: 430px)': {
            flexDirection: 'row',
            gap: `${gap}px`,
            '& > *': { flex: '1 1 0', minWidth: 0 },
          },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * One busy flag disables all three, so while an accept is on its way the same offer cannot also be
 * rejected or countered from this card.
 */
function AnswerButtons({ answers }: { answers: OfferAnswers }) {
  const l10n = useL10n();
  return (
    <ActionRow gap={8}>
      <Button variant="outlined" color="error" disabled={answers.busy} onClick={answers.onReject}>
        {l10n.reject}
      </Button>
      <Button
        variant="outlined"
        disabled={answers.busy}
        onClick={answers.onCounter}
        sx={(theme) => {
          const tone = theme.palette.mode === 'dark' ? orange[300] : orange[800];
          // The border colour is repeated for hover, because the outlined button's own hover style
          // would otherwise replace it.
          return { color: tone, borderColor: tone, '&:hover': { borderColor: tone } };
        }}
      >
        {l10n.counter}
      </Button>
      <Button
        variant="contained"
        disabled={answers.busy}
        onClick={answers.onAccept}
        sx={{ bgcolor: green[700], '&:hover': { bgcolor: green[800] } }}
      >
        {l10n.acceptOffer}
      </Button>
    </ActionRow>
  );
}

/**
 * The buyer's replies to a counter offer. The service has no operation for them yet, so they
 * are shown as unavailable rather than as buttons that seem to work.
 */
function CounterReplyButtons() {
  const l10n = useL10n();
  // Both are disabled for good and have no click handler. Enabling them also takes callbacks from
  // the parent, since OfferAnswers covers only received offers.
  return (
    <ActionRow gap={12}>
      <Button variant="outlined" disabled>
        {l10n.declineCounter}
      </Button>
      <Button variant="contained" disabled>
        {l10n.acceptCounter}
      </Button>
    </ActionRow>
  );
}
