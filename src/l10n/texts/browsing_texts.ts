import { AppSettings } from '../../config/app_settings';
import type { TextChecks, TextGroup } from '../define_texts';

/**
 * The members of other areas that the browsing pages (the five tabs, a listing, the map) read: the
 * rows and tiles that lead into those areas, and words of theirs that these pages use too. They
 * load with those pages (see first_page_catalogue); the rest of each area loads with its screens.
 */
export const browsingTexts = {
  // Settings: the menu's rows and the sign-out dialog, the title of a listing that could not load
  get settings() {
    return this.pick('Settings', 'ቅንብሮች', "Qindaa'ina");
  },
  get notifications() {
    return this.pick('Notifications', 'ማሳወቂያዎች', 'Hubachiisawwan');
  },
  get signOut() {
    return this.pick('Sign Out', 'ውጣ', "Ba'i");
  },
  get signOutConfirm() {
    return this.pick(
      'Are you sure you want to sign out?',
      'መውጣት እንደሚፈልጉ እርግጠኛ ነዎት?',
      "Ba'uu akka barbaaddu mirkanaa'aadhaa?",
    );
  },
  get darkMode() {
    return this.pick('Dark Mode', 'ጨለማ ገጽታ', 'Haala dukkanaa');
  },
  get darkThemeEnabled() {
    return this.pick('Dark theme enabled', 'ጨለማ ገጽታ በርቷል', 'Bifni dukkanaa banameera');
  },
  get lightThemeEnabled() {
    return this.pick('Light theme enabled', 'ብሩህ ገጽታ በርቷል', 'Bifni ifaa banameera');
  },
  get changePassword() {
    return this.pick('Change Password', 'የይለፍ ቃል ቀይር', 'Jecha icciitii jijjiiri');
  },
  get pushNotifications() {
    return this.pick('Push Notifications', 'የፑሽ ማሳወቂያዎች', 'Hubachiisa bilbilaa');
  },
  get appTitle() {
    return this.pick('Dovrek', 'ዶቭሬክ', 'Dovrek');
  },

  // Information: the menu's rows
  get helpSupportTitle() {
    return this.pick('Help & Support', 'እገዛ እና ድጋፍ', 'Gargaarsa fi deeggarsa');
  },
  get aboutDovrekTitle() {
    return this.pick('About Dovrek', 'ስለ ዶቭሬክ', "Waa'ee Dovrek");
  },
  /** A setting of the deployment, the same in every language. */
  get supportPhoneNumber() {
    return AppSettings.supportPhoneNumber;
  },

  // Administration and analytics: the menu's rows, and words the cards use
  get remove() {
    return this.pick('Remove', 'አስወግድ', 'Balleessi');
  },
  get averageRating() {
    return this.pick('Average Rating', 'አማካይ ደረጃ', 'Sadarkaa giddugaleessaa');
  },
  owner(name: string) {
    return this.pick(`Owner: ${name}`, `ባለቤት: ${name}`, `Abbaan qabeenyaa: ${name}`);
  },
  get responseRate() {
    return this.pick('Response Rate', 'የምላሽ መጠን', 'Sadarkaa deebii');
  },
  get analytics() {
    return this.pick('Analytics', 'ትንታኔ', 'Xiinxala');
  },
  get adminDashboard() {
    return this.pick('Admin Dashboard', 'የአስተዳዳሪ ዳሽቦርድ', 'Daashboordii bulchaa');
  },

  // Job requests: the services hub's entries
  get myJobRequests() {
    return this.pick('My Service Requests', 'የእኔ የአገልግሎት ጥያቄዎች', 'Gaaffiiwwan tajaajilaa koo');
  },
  get postJobRequest() {
    return this.pick('Request a Service', 'አገልግሎት ይጠይቁ', 'Tajaajila gaafadhu');
  },
  get notes() {
    return this.pick('Notes', 'ማስታወሻዎች', 'Yaadannoowwan');
  },

  // Maintenance: the services hub's entry
  get maintenanceTitle() {
    return this.pick('Home Maintenance', 'የቤት ጥገና', 'Suphaa Manaa');
  },

  // Inquiries and offers: the listing's contact bar, and words the pages use
  get done() {
    return this.pick('Done', 'ጨርስ', 'Xumuri');
  },
  /** Ends with a blank in English and Amharic; the Afaan Oromo label has none. */
  get askingPrice() {
    return this.pick('Asking Price: ', 'የተጠየቀ ዋጋ: ', 'Qarshii gaafatamaa:');
  },
  get sent() {
    return this.pick('Sent', 'የተላኩ', 'Kan ergaman');
  },
  get pending() {
    return this.pick('Pending', 'በመጠባበቅ ላይ', 'Eeggachaa jira');
  },
  get contactOwner() {
    return this.pick('Contact Owner', 'ባለቤቱን ያግኙ', 'Abbaa qabeenyaa qunnami');
  },

  // Agent onboarding: words the pages use
  get id() {
    return this.pick('ID', 'መታወቂያ', 'ID');
  },
  get registeredCompany() {
    return this.pick('🏢 Registered Company', '🏢 የተመዘገበ ኩባንያ', "🏢 Dhaabbata galmaa'e");
  },
  get phoneVerified() {
    return this.pick('📞 Phone Verified', '📞 ስልክ ተረጋግጧል', "📞 Bilbila mirkanaa'e");
  },

  // Sign-in: words the pages use
  get fullName() {
    return this.pick('Full Name', 'ሙሉ ስም', 'Maqaa guutuu');
  },
  get password() {
    return this.pick('Password', 'የይለፍ ቃል', 'Jecha icciitii');
  },

  // Checkout: words the pages use
  get failed() {
    return this.pick('Failed', 'አልተሳካም', 'Hin milkoofne');
  },

  // Rentals: words the pages use
  get status() {
    return this.pick('Status', 'ሁኔታ', 'Haala');
  },

  // Posting: the full-screen photos' thumbnails
  get photos() {
    return this.pick('Photos', 'ፎቶዎች', 'Suuraawwan');
  },

  // Provider listings: words the pages use
  get featured() {
    return this.pick('Featured', 'ተለይቶ የቀረበ', 'Filatamaa');
  },
  get contactPhone() {
    return this.pick('Contact Phone', 'የመገናኛ ስልክ', 'Bilbila quunnamtii');
  },
} satisfies TextGroup;

export const browsingTextsChecks: TextChecks<typeof browsingTexts> = {
  id: { sameAsEnglish: ['om'] },
  appTitle: { sameAsEnglish: ['om'] },
  supportPhoneNumber: { sameAsEnglish: ['am', 'om'] },
};
