import type { TextGroup } from '../define_texts';

/**
 * Texts of the app's own frame: pages that are not built yet, addresses that lead nowhere and a
 * page that failed. They load with the first page, so the frame needs no other group.
 */
export const appShellTexts = {
  get screenComingSoon() {
    return this.pick(
      'This screen is coming soon to Dovrek.',
      'ይህ ገጽ በቅርቡ ወደ ዶቭሬክ ይመጣል።',
      'Fuulli kun dhiyootti Dovrek irratti ni dhufa.',
    );
  },
  get pageNotFoundTitle() {
    return this.pick('Page not found', 'ገጹ አልተገኘም', 'Fuulli hin argamne');
  },
  get pageNotFoundBody() {
    return this.pick(
      'The link you followed does not lead to a page of Dovrek.',
      'የተከተሉት አገናኝ ወደ ዶቭሬክ ገጽ አይወስድም።',
      'Liinkiin ati hordofte fuula Dovrek tokkotti si hin geessu.',
    );
  },
  get pageNeedsNetwork() {
    return this.pick(
      'This page needs the internet to open. Check your connection and try again.',
      'ይህ ገጽ ለመክፈት ኢንተርኔት ያስፈልገዋል። ግንኙነትዎን ያረጋግጡና እንደገና ይሞክሩ።',
      "Fuulli kun banamuuf interneetii barbaada. Walqunnamtii kee mirkaneessiitii irra deebi'ii yaali.",
    );
  },
  get pageFailedTitle() {
    return this.pick(
      'Something went wrong on this page.',
      'በዚህ ገጽ ላይ ችግር ተፈጥሯል።',
      'Fuula kana irratti wanti tokko dogoggoreera.',
    );
  },
  get goHomeAction() {
    return this.pick('Back to Home', 'ወደ መነሻ ተመለስ', "Gara fuula jalqabaatti deebi'i");
  },
  get navigateBack() {
    return this.pick('Back', 'ተመለስ', "Deebi'i");
  },
} satisfies TextGroup;
