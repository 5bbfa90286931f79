/*
 * Turns one listing into the handlers that its contact bar and header call. Title and phone are
 * worked out on each render and the handlers close over them, so a changed listing or language
 * reaches them with the next render. Calls and chats run straight from the tap to the launcher,
 * while the other handlers start promises they do not await. Only sharing comes back with a result
 * to show.
 */
import { useEffect, useRef } from 'react';
import { AppSettings } from '../../config/app_settings';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Property } from '../../models/property';
import { AppNavigator } from '../../navigation/app_navigator';
import { launch } from '../../platform/launcher';
import { share } from '../../platform/share';
import { AnalyticsService } from '../../services/analytics_service';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { openInquiry } from '../inquiries/open_inquiry';
import { openMakeOffer } from '../offers/open_make_offer';
import { phoneCallAddress, whatsAppChatAddress } from '../../utils/contact_links';
import { resolveContactPhone, shareText } from './contact_actions';
import type { ListingMenuChoice } from './listing_header_actions';

interface ListingActions {
  readonly onCall: () => void;
  readonly onWhatsApp: () => void;
  readonly onInquiry: () => void;
  readonly onMakeOffer: () => void;
  readonly onShare: () => void;
  readonly onMenuChoice: (choice: ListingMenuChoice) => void;
}

/**
 * What the contact bar and the header do for one listing. Calls and chats open at once, inside
 * the tap (a browser blocks a window opened later); an address the launcher refuses does nothing.
 */
export function useListingActions(property: Property): ListingActions {
  const l10n = useL10n();
  const mounted = useRef(true);
  // In development, React's strict mode runs an effect, its cleanup and the effect again. Setting
  // true here, not just in useRef, keeps the ref from staying false after that round, which would
  // silence the share messages.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const title = property.localizedTitle(l10n.localeName);
  const phone = resolveContactPhone(property, AppSettings.supportPhoneNumber);

  const reportContact = () => {
    // Not awaited: waiting for the log would move the launch out of the tap.
    void AnalyticsService.instance.logPhoneCall({
      propertyId: property.id,
      contactType: property.agent !== undefined ? 'agent' : 'owner',
    });
  };

  const onCall = () => {
    const address = phoneCallAddress(phone);
    // Checked before anything is logged, so a listing without a usable number shows the message
    // and counts no contact.
    if (address === null) {
      showSnackBar(l10n.contactNotAvailable);
      return;
    }
    reportContact();
    launch(address);
  };

  const onWhatsApp = () => {
    const address = whatsAppChatAddress(
      phone,
      l10n.whatsappInterestMessage(title, property.formattedPrice),
    );
    if (address === null) {
      showSnackBar(l10n.contactNotAvailable);
      return;
    }
    reportContact();
    launch(address);
  };

  const onInquiry = () => {
    void AnalyticsService.instance.logInquiry({
      propertyId: property.id,
      propertyType: property.propertyType,
    });
    void openInquiry(property);
  };

  const onMakeOffer = () => {
    void openMakeOffer({
      propertyId: property.id,
      propertyTitle: title,
      askingPrice: property.price,
      currency: property.priceCurrency,
    });
  };

  const onShare = () => {
    const text = shareText(property, {
      title,
      description: property.localizedDescription(l10n.localeName),
      invitation: l10n.checkItOutOnDovrekApp,
      webOrigin: AppSettings.webOrigin,
    });
    // The share may finish after the user has left the page, hence the mounted check. An outcome
    // other than 'copied' or 'failed' ends without a message.
    void share({ text, subject: l10n.checkOutProperty(title) }).then((outcome) => {
      if (!mounted.current) return;
      if (outcome === 'copied') showSnackBar(l10n.listingDetailsCopied);
      else if (outcome === 'failed') showSnackBar(l10n.couldNotShareListing);
    });
  };

  const onMenuChoice = (choice: ListingMenuChoice) => {
    // Every choice but 'report' lands on the safety tips, so a new menu entry needs a branch of
    // its own.
    if (choice === 'report') {
      void AppNavigator.instance.pushNamed('/report-listing', {
        propertyId: property.id,
        propertyTitle: title,
      });
    } else {
      void AppNavigator.instance.pushNamed('/safety-tips');
    }
  };

  return { onCall, onWhatsApp, onInquiry, onMakeOffer, onShare, onMenuChoice };
}
