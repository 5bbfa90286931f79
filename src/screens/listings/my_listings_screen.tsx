/*
 * Chooses between a guest view and the signed-in list, then runs the load, post, edit, toggle and
 * delete flows behind the cards. Loaded data passes through a filter of deleted ids into
 * `LoadView`, which shows the skeleton, failure, empty view or grid. Status changes, edits and
 * posts are followed by a reload, whereas a delete removes the card locally. Each flow checks that
 * the screen is still mounted after waiting, since the person may have left or signed out
 * meanwhile. The grid constants are shared so that the skeleton, the plain grid and the virtual
 * grid line up.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Add from '@mui/icons-material/Add';
import HomeWorkOutlined from '@mui/icons-material/HomeWorkOutlined';
import ListAlt from '@mui/icons-material/ListAlt';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { AuthProvider } from '../../providers/auth_provider';
import { errorText } from '../../services/error_text';
import { useWatch } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { ApiService } from '../../services/api_service';
import { useLoad } from '../../utils/use_load';
import { useMounted } from '../../utils/use_mounted';
import { showConfirmDialog } from '../../widgets/dialogs';
import { EmptyState } from '../../widgets/empty_state';
import { RefreshAction } from '../../widgets/refresh_action';
import { RefreshableBody } from '../../widgets/refreshable_body';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { LoadView } from '../../widgets/load_view';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SignInPrompt } from '../../widgets/sign_in_prompt';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { VirtualListGrid } from '../../widgets/virtual_list_grid';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { isolated } from '../../utils/isolated_text';
import { toggledStatus } from './listing_status';
import { MyListingCard, type ListingCardBusy } from './my_listing_card';
import { openEditProperty } from './open_edit_property';

/** Three cards side by side on a desktop, two on a tablet, one on a phone. */
const PAGE_WIDTH = 1200;

/**
 * The signed-in person's own listings, with edit, pause or activate and delete on each card and
 * a button to post a new one. A guest is asked to sign in, and the list loads once they have.
 */
export function MyListingsScreen() {
  const l10n = useL10n();
  // Watching the provider renders the screen again on sign-in and sign-out, which is what swaps
  // the two views without a refresh.
  const auth = useWatch(AuthProvider);
  const restored = useSignInRestored();
  // Requires both the flag and the user, so a user object left without a valid sign-in still
  // counts as a guest.
  const user = auth.isAuthenticated ? auth.user : null;
  // A new person starts from an empty list: nothing of the last one's shows while theirs loads.
  if (user !== null) return <SignedInListings key={user.id} />;
  // Until the stored sign-in has been checked, a skeleton stands in for the prompt, so someone who
  // is in fact signed in is not briefly asked to sign in.
  return (
    <ScreenScaffold title={l10n.myListingsTitle} maxContentWidth={PAGE_WIDTH}>
      {restored ? (
        <SignInPrompt icon={<ListAlt />} title={l10n.signInToViewListings} />
      ) : (
        <Box aria-busy sx={{ p: 2 }}>
          <ListingsSkeleton />
        </Box>
      )}
    </ScreenScaffold>
  );
}

/**
 * Mounted only for a signed-in person and keyed by their id, so all the state below, including
 * busy marks and deleted ids, is dropped when the person changes.
 */
function SignedInListings() {
  const l10n = useL10n();
  // Used for changes. Unlike the load below, these calls carry no abort signal, so a new load does
  // not cancel an update or delete already sent.
  const api = ApiService.instance;
  const mounted = useMounted();
  // The dependency list is empty because the request takes nothing from the render; a change of
  // person remounts the component instead.
  const listings = useLoad((signal) => ApiService.instance.withSignal(signal).getMyListings(), [], {
    key: 'myListings',
  });
  // Keyed by listing id so that several cards can be busy at once. An id that is absent means its
  // card is idle.
  const [busy, setBusy] = useState<ReadonlyMap<number, ListingCardBusy>>(new Map());
  // A reload that was under way when a listing was deleted may still bring it back.
  const [deleted, setDeleted] = useState<ReadonlySet<number>>(new Set());
  // A ref, because remembering the last reported error must not cause another render.
  const reportedError = useRef<unknown>(undefined);
  const { data, error, reload } = listings;
  const hasList = data !== undefined;

  // A failed reload keeps the cards on screen and says why; a failed first load has its own view.
  useEffect(() => {
    // The effect also runs again when `hasList` or the language changes. Comparing the error
    // object stops the same failure from being announced twice, while a later failure with a new
    // object is still reported.
    if (error === undefined || !hasList || error === reportedError.current) return;
    reportedError.current = error;
    showSnackBar(l10n.errorLoadingListings(errorText(error)), { tone: 'error' });
  }, [error, hasList, l10n]);

  // Uses the updater form because actions on different cards can overlap. If card 1 is marked
  // 'status' and card 2 'delete' before the next render, both marks survive.
  const markBusy = (id: number, state: ListingCardBusy) =>
    setBusy((current) => {
      // React compares state by reference, so a changed copy is needed for the cards to render
      // again.
      const next = new Map(current);
      if (state === undefined) next.delete(id);
      else next.set(id, state);
      return next;
    });

  const postListing = async () => {
    // Waits until the posting page is closed. Its result is ignored, so the list reloads even if
    // nothing was posted.
    await AppNavigator.instance.pushNamed('/post-property');
    if (mounted()) void reload();
  };

  const editListing = async (property: Property) => {
    const saved = await openEditProperty(property);
    // Only an explicit true reloads; backing out of the editor gives undefined and leaves the list
    // alone.
    if (saved === true && mounted()) void reload();
  };

  const toggleListingStatus = async (property: Property) => {
    // Derived from the listing as the card showed it, so 'active' becomes 'inactive', while
    // 'inactive' and 'sold' become 'active'.
    const status = toggledStatus(property.status);
    markBusy(property.id, 'status');
    try {
      await api.updatePropertyStatus(property.id, status);
      // Awaited before the notice, so the card already shows its new status when the message
      // appears and stays busy until then.
      await reload();
      if (!mounted()) return;
      showSnackBar(status === 'active' ? l10n.listingActivated : l10n.listingDeactivated, {
        tone: 'success',
      });
    } catch (failure) {
      if (mounted()) {
        showSnackBar(l10n.errorUpdatingListing(errorText(failure)), { tone: 'error' });
      }
    } finally {
      // Also runs after the early return and after a failure, so a mounted card cannot stay
      // locked.
      if (mounted()) markBusy(property.id, undefined);
    }
  };

  const deleteListing = async (property: Property) => {
    const title = property.localizedTitle(l10n.localeName);
    const confirmed = await showConfirmDialog({
      title: l10n.deleteListing,
      message: l10n.deleteListingConfirm(isolated(title)),
      confirmLabel: l10n.delete,
      destructive: true,
    });
    // The screen may have gone while the dialog was open, in which case a confirmed delete is not
    // sent either.
    if (!confirmed || !mounted()) return;
    // Marked only after confirmation, so cancelling leaves the card untouched.
    markBusy(property.id, 'delete');
    try {
      await api.deleteProperty(property.id);
      if (!mounted()) return;
      // Recorded as well as removed from the data below: the id set holds back a list requested
      // before the delete, and the data change removes the card from what is loaded now.
      setDeleted((ids) => new Set(ids).add(property.id));
      listings.setData((list) => list?.filter((listing) => listing.id !== property.id));
      showSnackBar(l10n.listingDeletedSuccessfully, { tone: 'success' });
    } catch (failure) {
      if (mounted()) {
        showSnackBar(l10n.errorDeletingListing(errorText(failure)), { tone: 'error' });
      }
    } finally {
      if (mounted()) markBusy(property.id, undefined);
    }
  };

  // Stays undefined while nothing has loaded, so `LoadView` can tell "no list yet" from "empty
  // list".
  const shown = data?.filter((listing) => !deleted.has(listing.id));
  // Shared by the virtual grid and the plain one, so a card behaves the same in both. The
  // callbacks bind the listing here because the card passes no arguments.
  const listingCard = (property: Property) => (
    <MyListingCard
      property={property}
      busy={busy.get(property.id)}
      onEdit={() => void editListing(property)}
      onToggleStatus={() => void toggleListingStatus(property)}
      onDelete={() => void deleteListing(property)}
    />
  );
  // The filtered list replaces `data`, so deleting the last listing leads to the empty view even
  // if the loaded data still contains it.
  const body = (
    <LoadView
      load={{ ...listings, data: shown }}
      skeleton={<ListingsSkeleton />}
      failureMessage={(failure) => l10n.errorLoadingListings(errorText(failure))}
      failedReloadKeepsContent
      empty={
        <EmptyState
          icon={<HomeWorkOutlined />}
          title={l10n.noListingsYet}
          message={l10n.startByPostingFirstProperty}
          action={
            <Button variant="contained" startIcon={<Add />} onClick={() => void postListing()}>
              {l10n.postProperty}
            </Button>
          }
        />
      }
    >
      {(listed) => (
        <VirtualListGrid
          items={listed}
          itemKey={listingKey}
          renderItem={listingCard}
          columnsFor={listingColumns}
          gap={LISTING_GAP}
          estimatedRowHeight={420}
          whole={() => (
            <ListingGrid>
              {listed.map((property) => (
                <Fragment key={property.id}>{listingCard(property)}</Fragment>
              ))}
            </ListingGrid>
          )}
        />
      )}
    </LoadView>
  );

  // The refresh action and the refreshable body call the same `reload`, and the floating button
  // runs the same posting flow as the empty view's button.
  return (
    <ScreenScaffold
      title={l10n.myListingsTitle}
      maxContentWidth={PAGE_WIDTH}
      actions={<RefreshAction onRefresh={reload} />}
      floatingButton={
        <FloatingActionButton
          icon={<Add />}
          label={l10n.addListing}
          onClick={() => void postListing()}
        />
      }
    >
      <RefreshableBody onRefresh={reload} busy={listings.loading}>
        {body}
      </RefreshableBody>
    </ScreenScaffold>
  );
}

/**
 * Used by both the CSS grid and the column calculation; separate values would make the two layouts
 * break at different widths.
 */
const LISTING_GAP = 16;
/**
 * One gap is added to the width because n columns have only n - 1 gaps. At 1200 pixels, 1216 / 336
 * is 3.6, giving 3 columns; at 656, 672 / 336 is exactly 2; at 655 it falls to 1. A width under
 * 320 would give 0, which the lower limit raises to 1.
 */
const LISTING_MIN_WIDTH = 320;
/** As many columns of at least 320 pixels as the width takes, as the short list's grid has. */
const listingColumns = (width: number) =>
  Math.max(1, Math.floor((width + LISTING_GAP) / (LISTING_MIN_WIDTH + LISTING_GAP)));
/**
 * The id stays the same across reloads, so a card keeps its identity when its data or position
 * changes.
 */
const listingKey = (property: Property) => property.id;

/**
 * `min(100%, …)` lets a column shrink below 320 pixels on a narrow screen instead of overflowing.
 * `auto-fill` keeps empty columns, so a single card stays one column wide rather than stretching
 * across the page.
 */
function ListingGrid({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gap: `${LISTING_GAP}px`,
        alignItems: 'start',
        gridTemplateColumns: `repeat(auto-fill, minmax(min(100%, ${LISTING_MIN_WIDTH}px), 1fr))`,
      }}
    >
      {children}
    </Box>
  );
}

/** Cards still loading, in the shape of the real ones; screen readers hear the busy body. */
function ListingsSkeleton() {
  // Three placeholders fill one row at full page width. They reuse the real grid and the 16:9
  // photo box so that little moves when the cards replace them. The index is a fine key here
  // because the placeholders never change order.
  return (
    <ListingGrid>
      {Array.from({ length: 3 }, (_, i) => (
        <Box
          key={i}
          aria-hidden
          sx={{ borderRadius: '16px', border: 1, borderColor: 'divider', overflow: 'hidden' }}
        >
          <Box sx={{ aspectRatio: '16 / 9' }}>
            <SkeletonBlock height="100%" radius={0} />
          </Box>
          <Stack spacing={1} sx={{ p: 2 }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <SkeletonBar width="55%" height={18} />
              <SkeletonBar width="20%" height={18} />
            </Box>
            <SkeletonBar width="45%" />
            <SkeletonBar width="70%" />
          </Stack>
          <Divider />
          <Box sx={{ display: 'flex', gap: 1, p: 1.5 }}>
            <SkeletonBlock height={40} radius={20} />
            <SkeletonBlock height={40} radius={20} />
            <SkeletonBlock width={40} height={40} radius={20} />
          </Box>
        </Box>
      ))}
    </ListingGrid>
  );
}
