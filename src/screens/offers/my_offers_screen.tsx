/*
 * Loads the user's sent and received offers as one unit and shows one list at a time under two
 * tabs. Switching tabs only picks the other list from the loaded data and makes no request. On the
 * received tab a card's buttons lead to `respond`, with the counter price asked for in a dialog
 * first. `respond` marks the offer as busy, posts the answer, shows a notice and reloads both
 * lists. Loading, failure, sign-in and empty views all go through `LoadView`, and the tab counts
 * are hidden unless a load has succeeded.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import { brandGreen } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { OfferSummary } from '../../models/offer_summary';
import { useStillShown } from '../../navigation/use_still_shown';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useSelect } from '../../providers/provider_scope';
import { useLoad } from '../../utils/use_load';
import { EmptyState } from '../../widgets/empty_state';
import { ListGrid } from '../../widgets/list_grid';
import { LoadView } from '../../widgets/load_view';
import { VirtualListGrid } from '../../widgets/virtual_list_grid';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { showCounterOfferDialog } from './counter_offer_dialog';
import { OfferCard } from './offer_card';
import { formatOfferPrice } from './offer_labels';
import { offerApi } from '../../services/api/offer_endpoints';

type OffersTab = 'sent' | 'received';

interface OfferLists {
  readonly sent: readonly OfferSummary[];
  readonly received: readonly OfferSummary[];
}

/** The answers a received offer can get. */
type OfferResponse = 'accepted' | 'rejected' | 'countered';

const receivedBlue = '#0033A0';

/** Two cards a row once each can be 440 px wide, enough for its three buttons in one line. */
const twoCardsFrom = 2 * 440 + 12;
/**
 * The threshold is 892 px: two cards of 440 and the 12 px gap between them. At 892 there are two
 * columns, at 891 one.
 */
const offerColumns = (width: number) => (width >= twoCardsFrom ? 2 : 1);
/**
 * An offer may come without an id, and its position then serves as the key, such as 'at-3'. The
 * prefix keeps it apart from real ids.
 */
const offerKey = (offer: OfferSummary, index: number) => offer.id ?? `at-${index}`;

/**
 * The offers the user sent and those received on the user's listings, in two tabs. A received
 * offer still pending is accepted, rejected or countered here; each answer reloads both lists.
 */
export function MyOffersScreen() {
  const l10n = useL10n();
  const signedIn = useSelect(AuthProvider, (auth) => auth.isAuthenticated);
  const stillShown = useStillShown();
  const tabsId = useId();
  const [tab, setTab] = useState<OffersTab>('sent');
  // Ids of the offers whose answer is under way. A set rather than one id, so several cards can be
  // answered at the same time and each shows its own busy state.
  const [answering, setAnswering] = useState<ReadonlySet<number>>(new Set());

  // Both requests start together and succeed or fail together: `Promise.all` rejects as soon as
  // one fails, so a half-filled result cannot occur. `enabled` keeps a guest from loading.
  const offers = useLoad<OfferLists>(
    async (signal) => {
      const api = offerApi().withSignal(signal);
      const [sent, received] = await Promise.all([api.getSentOffers(), api.getReceivedOffers()]);
      return { sent, received };
    },
    [],
    { key: 'myOffers', enabled: signedIn },
  );
  const { reload } = offers;

  // Sends one answer and keeps the card busy until the request settles. Failures end up in a
  // notice and are not thrown on, which is why callers may drop the promise with `void`.
  const respond = async (id: number, status: OfferResponse, counterPrice?: number) => {
    // A new set is made because React compares state by identity and would skip the render if the
    // old one were changed in place. Building on `current` keeps ids added by other answers in
    // flight.
    setAnswering((current) => new Set(current).add(id));
    try {
      await offerApi().respondToOffer(
        id,
        status,
        counterPrice === undefined ? {} : { counterPrice },
      );
      // After the user has left there is nothing to notify or reload. The `finally` block still
      // runs on this return.
      if (!stillShown()) return;
      if (status === 'accepted') showSnackBar(l10n.offerAccepted, { tone: 'success' });
      else showSnackBar(status === 'rejected' ? l10n.offerRejected : l10n.counterOfferSent);
      // Not awaited, so the busy mark is lifted without waiting for the lists, and a failing
      // reload is not caught below and reported as a failed answer.
      void reload();
    } catch (error) {
      if (stillShown()) showSnackBar(l10n.errorDetails(errorText(error)), { tone: 'error' });
    } finally {
      // Runs for success and failure alike, so a refused answer leaves the buttons usable.
      // Removing just this id leaves other busy cards alone.
      setAnswering((current) => {
        const next = new Set(current);
        next.delete(id);
        return next;
      });
    }
  };

  // The dialog is given the original price as formatted text and resolves with a number, or with
  // undefined when no price was chosen, in which case nothing is sent.
  const counter = async (offer: OfferSummary, id: number) => {
    const price = await showCounterOfferDialog(formatOfferPrice(offer.offerPrice, l10n));
    if (price !== undefined) await respond(id, 'countered', price);
  };

  const lists = offers.data;
  // Holds the lists only when they are current: counts disappear during a reload and after a
  // failure. `lists` comes last so that a truthy result also tells TypeScript it is defined.
  const showLists = signedIn && !offers.loading && offers.error === undefined && lists;
  // Taken once per render, so the cards are dated against the same moment.
  const now = new Date();

  const offerCard = (offer: OfferSummary) => {
    // Copied to a constant so that the check for undefined still holds inside the callbacks below.
    // Sent offers, and received ones without an id, get no answer callbacks, since `respond` needs
    // an id to address.
    const id = offer.id;
    return (
      <OfferCard
        offer={offer}
        sent={tab === 'sent'}
        now={now}
        answers={
          tab === 'received' && id !== undefined
            ? {
                onAccept: () => void respond(id, 'accepted'),
                onReject: () => void respond(id, 'rejected'),
                onCounter: () => void counter(offer, id),
                busy: answering.has(id),
              }
            : undefined
        }
      />
    );
  };
  const body = (
    <LoadView
      load={offers}
      signIn={{ title: l10n.signInToViewOffers }}
      skeleton={<OffersSkeleton />}
      skeletonOnEveryLoad
      failureMessage={(error) => l10n.errorDetails(errorText(error))}
      empty={<EmptyOffers tab={tab} />}
      isEmpty={(loaded) => loaded[tab].length === 0}
    >
      {(loaded) => {
        // Read from the selected tab, as is `isEmpty` above, so one tab can show its empty text
        // while the other has cards.
        const shown = loaded[tab];
        // `whole` builds the same cards under the same keys as a plain grid, with the same width
        // threshold, so both ways of rendering agree on one or two columns.
        return (
          <VirtualListGrid
            items={shown}
            itemKey={offerKey}
            renderItem={offerCard}
            columnsFor={offerColumns}
            gap={12}
            estimatedRowHeight={240}
            whole={() => (
              <ListGrid wideFrom={twoCardsFrom}>
                {shown.map((offer, index) => (
                  <Box component="li" key={offerKey(offer, index)}>
                    {offerCard(offer)}
                  </Box>
                ))}
              </ListGrid>
            )}
          />
        );
      }}
    </LoadView>
  );

  const tabLabel = (which: OffersTab, text: string) => {
    // Zero stands for "no badge", whether the list is empty or not yet loaded. With three sent
    // offers the badge reads 3.
    const count = showLists ? lists[which].length : 0;
    return (
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
        {text}
        {count > 0 && (
          <Box
            component="span"
            data-testid={`${which}-count`}
            sx={{
              minWidth: 22,
              height: 22,
              px: '7px',
              borderRadius: '11px',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 12,
              fontWeight: 700,
              color: '#FFFFFF',
              bgcolor: which === 'sent' ? brandGreen : receivedBlue,
              boxShadow: '0 0 0 1.5px rgba(255,255,255,0.85)',
            }}
          >
            {count}
          </Box>
        )}
      </Box>
    );
  };

  // Both tabs point at a single panel whose content changes. Its label follows the selected tab,
  // so the ids built here and on the panel have to keep the same pattern.
  return (
    <ScreenScaffold
      title={l10n.myOffers}
      // Two cards side by side on a desktop, each wide enough for its buttons in a row.
      maxContentWidth={1040}
      actions={signedIn ? <RefreshAction onRefresh={reload} /> : undefined}
      belowBar={
        <Tabs
          sx={{ width: '100%', maxWidth: 720, mx: 'auto' }}
          value={tab}
          onChange={(_, value: OffersTab) => setTab(value)}
          variant="fullWidth"
          textColor="inherit"
          aria-label={l10n.myOffers}
          slotProps={{ indicator: { sx: { bgcolor: '#FFFFFF', height: 3 } } }}
        >
          {(['sent', 'received'] as const).map((which) => (
            <Tab
              key={which}
              value={which}
              id={`${tabsId}-${which}`}
              aria-controls={`${tabsId}-panel`}
              label={tabLabel(which, which === 'sent' ? l10n.sent : l10n.received)}
              sx={{ textTransform: 'none', fontWeight: 600, fontSize: 15, minHeight: 52 }}
            />
          ))}
        </Tabs>
      }
    >
      <RefreshableBody onRefresh={reload} busy={offers.loading}>
        <Box
          role="tabpanel"
          id={`${tabsId}-panel`}
          aria-labelledby={`${tabsId}-${tab}`}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
        >
          {body}
        </Box>
      </RefreshableBody>
    </ScreenScaffold>
  );
}

function EmptyOffers({ tab }: { tab: OffersTab }) {
  const l10n = useL10n();
  return tab === 'sent' ? (
    <EmptyState icon={<SendOutlined />} title={l10n.noOffersSent} message={l10n.makeOfferToStart} />
  ) : (
    <EmptyState
      icon={<InboxOutlined />}
      title={l10n.noOffersReceived}
      message={l10n.offersOnPropertiesAppear}
    />
  );
}

/** Offer cards still loading; screen readers hear the busy list instead. */
function OffersSkeleton() {
  // Uses the same grid and threshold as the real cards, so the columns do not jump when the offers
  // arrive.
  return (
    <Box aria-hidden>
      <ListGrid wideFrom={twoCardsFrom}>
        {[0, 1, 2].map((i) => (
          <Card component="li" key={i} sx={{ p: 2, borderRadius: '12px' }}>
            <Stack direction="row" sx={{ justifyContent: 'space-between', gap: 2 }}>
              <Stack spacing={1} sx={{ flex: 1 }}>
                <SkeletonBar width="70%" height={18} />
                <SkeletonBar width="40%" />
              </Stack>
              <SkeletonBar width={84} height={24} />
            </Stack>
            <Stack direction="row" sx={{ justifyContent: 'space-between', mt: 3 }}>
              <SkeletonBar width={90} height={32} />
              <SkeletonBar width={90} height={32} />
            </Stack>
            <Box sx={{ mt: 2 }}>
              <SkeletonBar width="30%" height={12} />
            </Box>
          </Card>
        ))}
      </ListGrid>
    </Box>
  );
}
