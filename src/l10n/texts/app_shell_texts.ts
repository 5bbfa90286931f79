import { defineTexts } from '../define_texts';

/** Texts of the app's own frame: pages that are not built yet and addresses that lead nowhere. */
export const appShellTexts = defineTexts({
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
});
