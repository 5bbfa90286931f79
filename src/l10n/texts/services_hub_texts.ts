/*
 * Gives the services hub and the provider directory their words in English, Amharic and Oromo. The
 * members pass the three texts in that order to this.pick, which returns the one for the
 * localization they are read on, so they depend on being attached to an object that has pick.
 * Nearly all are getters over constant texts; the one that takes a count first lets byCount choose
 * the word form within a language, and only then does pick choose between the languages.
 */
import { byCount } from '../count_forms';
import type { TextChecks, TextGroup } from '../define_texts';

/** The services hub tab and the provider directory of one service category. */
export const servicesHubTexts = {
  // Services hub
  get homeServicesTitle() {
    return this.pick('Home Services', 'የቤት አገልግሎቶች', 'Tajaajila Manaa');
  },
  get findTrustedProfessionals() {
    return this.pick(
      'Find trusted professionals for everything related to homes and real estate.',
      'ከቤት እና ከሪል እስቴት ጋር ለተያያዘ ለማንኛውም ነገር የታመኑ ባለሙያዎችን ያግኙ።',
      'Waan mana fi qabeenya dhaabbataa waliin walqabatu hundaaf ogeeyyii amanamoo argadhu.',
    );
  },
  get postJobRequestSubtitle() {
    return this.pick(
      'Let professionals come to you',
      'ባለሙያዎች ወደ እርስዎ ይምጡ',
      'Ogeeyyiin gara kee haa dhufan',
    );
  },
  get myBookings() {
    return this.pick('My bookings', 'የእኔ ቀጠሮዎች', 'Beellamoota koo');
  },
  get neighborhoodServicesNetwork() {
    return this.pick(
      'Neighborhood Services Network',
      'የሰፈር አገልግሎቶች መረብ',
      'Neetworkii Tajaajila Ollaa',
    );
  },
  // The text names the filters city, subcity and kebele, and filterProvidersNearYou names the same
  // three. A change to the filters therefore has to reach both texts in three languages.
  get neighborhoodServicesNetworkSubtitle() {
    return this.pick(
      'Open any category and filter providers by city, subcity, and kebele to find nearby services.',
      'በአቅራቢያ ያሉ አገልግሎቶችን ለማግኘት ማንኛውንም ምድብ ይክፈቱ እና አገልግሎት ሰጪዎችን በከተማ፣ በክፍለ ከተማ እና በቀበሌ ያጣሩ።',
      'Tajaajila dhihoo argachuuf ramaddii kamiyyuu banii dhiyeessitoota tajaajilaa magaalaa, kutaa magaalaa fi gandaan calleessi.',
    );
  },
  get browseProviders() {
    return this.pick(
      'Browse providers and featured placements',
      'አገልግሎት ሰጪዎችን እና ተለይተው የቀረቡ ቦታዎችን ያስሱ',
      'Dhiyeessitoota tajaajilaa fi iddoowwan filatamoo ilaali',
    );
  },
  get areYouAProfessional() {
    return this.pick(
      'Are you a service professional?',
      'የአገልግሎት ባለሙያ ነዎት?',
      'Ati ogeessa tajaajilaati?',
    );
  },
  get postAsProviderSubtitle() {
    return this.pick(
      'Create your business profile',
      'የንግድ መገለጫዎን ይፍጠሩ',
      'Piroofaayilii daldalaa kee uumi',
    );
  },
  get postAsProvider() {
    return this.pick('Register as Provider', 'እንደ አገልግሎት ሰጪ ይመዝገቡ', "Akka tajaajiltuutti galmaa'i");
  },
  get moderateProviderListings() {
    return this.pick(
      'Moderate Provider Listings',
      'የአገልግሎት ሰጪ ማስታወቂያዎችን ይቆጣጠሩ',
      "Beeksisoota dhiyeessitoota tajaajilaa to'adhu",
    );
  },

  // Provider directory of a category
  get filterProvidersNearYou() {
    return this.pick(
      'Filter providers near you using city, subcity, and kebele.',
      'ከተማን፣ ክፍለ ከተማን እና ቀበሌን በመጠቀም በአቅራቢያዎ ያሉ አገልግሎት ሰጪዎችን ያጣሩ።',
      'Magaalaa, kutaa magaalaa fi ganda fayyadamuun dhiyeessitoota tajaajilaa si bira jiran calleessi.',
    );
  },
  // Words for an empty result: they blame the filters and suggest widening them.
  // localProvidersFallback covers a different case, where providers are shown but do not come from
  // the live network.
  get noProvidersForNeighborhood() {
    return this.pick(
      'No providers found for this neighborhood. Try broadening your filters.',
      'ለዚህ ሰፈር ምንም አገልግሎት ሰጪ አልተገኘም። ማጣሪያዎችዎን ለማስፋት ይሞክሩ።',
      "Ollaa kanaaf dhiyeessaan tajaajilaa hin argamne. Calleessaawwan kee bal'isuu yaali.",
    );
  },
  get localProvidersFallback() {
    return this.pick(
      'Showing local providers while live network is unavailable.',
      'ቀጥታ መረቡ ስለማይገኝ የአካባቢ አገልግሎት ሰጪዎች እየታዩ ነው።',
      'Neetworkiin kallattii waan hin jirreef dhiyeessitoota tajaajilaa naannoo agarsiisaa jira.',
    );
  },
  get monetizationInfo() {
    return this.pick(
      'Subscription-ready listing: featured providers rank higher and Pro plans can unlock premium visibility and more leads.',
      'ለደንበኝነት ምዝገባ ዝግጁ ማስታወቂያ፦ ተለይተው የቀረቡ አገልግሎት ሰጪዎች ከፍ ብለው ይቀመጣሉ፤ የፕሮ ዕቅዶች ደግሞ የፕሪሚየም ታይነትን እና ተጨማሪ ደንበኞችን ሊያስገኙ ይችላሉ።',
      "Beeksisa miseensummaaf qophaa'e: dhiyeessitoonni filatamoon sadarkaa olaanaa qabatu, karoorri Pro immoo mul'ata piriimiyeemii fi maamiltoota dabalataa argamsiisuu danda'a.",
    );
  },

  // Provider card
  get verifiedProvider() {
    return this.pick('Verified Provider', 'የተረጋገጠ አገልግሎት ሰጪ', "Dhiyeessaa tajaajilaa mirkanaa'e");
  },
  // Cleared and pending are separate texts with no shared frame, so the caller decides which state
  // applies; nothing here stands for a failed check.
  get backgroundCheckCleared() {
    return this.pick('Background check cleared', 'የጀርባ ማጣራት አልፏል', "Sakatta'iinsa seenaa darbeera");
  },
  get backgroundCheckPending() {
    return this.pick(
      'Background check pending',
      'የጀርባ ማጣራት በመጠባበቅ ላይ',
      "Sakatta'iinsa seenaa eeggachaa jira",
    );
  },
  get contact() {
    return this.pick('Contact', 'ያግኙ', 'Quunnami');
  },
  get viewProfile() {
    return this.pick('View Profile', 'መገለጫ ይመልከቱ', 'Piroofaayilii ilaali');
  },

  // No singular form: 1 reads "1 jobs completed".
  jobsCompletedCount(count: number) {
    // English changes only the noun, so byCount gets just "job" and "jobs". In Amharic the verb
    // changes with the noun, so byCount gets two whole sentences. Oromo uses one wording for any
    // count. With 1 the results are "1 job completed" and "1 ሥራ ተጠናቅቋል"; with 0 English turns
    // plural while Amharic stays singular. The three texts are built before pick selects one, so
    // byCount runs for English and Amharic whatever the language.
    return this.pick(
      `${count} ${byCount('en', count, 'job', 'jobs')} completed`,
      byCount('am', count, `${count} ሥራ ተጠናቅቋል`, `${count} ሥራዎች ተጠናቅቀዋል`),
      `Hojii ${count} xumurame`,
    );
  },
} satisfies TextGroup;

/**
 * The args array holds the arguments for one call, in parameter order. 12500 takes the plural
 * branch in both English and Amharic; the singular is covered by the separate test of this method.
 */
export const servicesHubTextsChecks: TextChecks<typeof servicesHubTexts> = {
  jobsCompletedCount: { args: [12500] },
};
