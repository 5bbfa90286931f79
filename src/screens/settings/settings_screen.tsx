/*
 * Builds the settings page as a column of sections, each reading its own provider and handing
 * changes straight back to it, so no preference is copied into page state. The one value the page
 * loads itself is the app version, which it passes to the about section and prints in the footer.
 * Rows call a provider's setter, open a dialog, push another page or hand a web address to the
 * launcher. The account section holds back its rows until the saved sign-in has been restored,
 * then picks between the guest and the signed-in set.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { green, red } from '@mui/material/colors';
import Bolt from '@mui/icons-material/Bolt';
import DarkMode from '@mui/icons-material/DarkMode';
import DataSaverOn from '@mui/icons-material/DataSaverOn';
import Description from '@mui/icons-material/Description';
import Devices from '@mui/icons-material/Devices';
import DevicesOther from '@mui/icons-material/DevicesOther';
import Email from '@mui/icons-material/Email';
import Help from '@mui/icons-material/Help';
import History from '@mui/icons-material/History';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LightMode from '@mui/icons-material/LightMode';
import Lock from '@mui/icons-material/Lock';
import Logout from '@mui/icons-material/Logout';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Person from '@mui/icons-material/Person';
import Policy from '@mui/icons-material/Policy';
import Star from '@mui/icons-material/Star';
import Wifi from '@mui/icons-material/Wifi';
import WifiOff from '@mui/icons-material/WifiOff';
import { AppSettings } from '../../config/app_settings';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { routeAddress } from '../../navigation/route_address';
import { useStillShown } from '../../navigation/use_still_shown';
import { readAppVersion } from '../../platform/app_version';
import { canLaunch, launch } from '../../platform/launcher';
import { AuthProvider } from '../../providers/auth_provider';
import { useWatch } from '../../providers/provider_scope';
import { SettingsProvider, ThemeMode } from '../../providers/settings_provider';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { NetworkQuality, NetworkService } from '../../services/network_service';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar } from '../../widgets/skeleton';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { TintedLabel } from '../../widgets/tinted_label';
import { HowItWorksScreen } from '../info/routes';
import { showAboutDialog } from './about_dialog';
import { InfoNote } from './info_note';
import { appVersionText, UNREAD_APP_VERSION } from './app_version_text';
import { showChangePasswordDialog } from './change_password_dialog';
import { connectionSubtitle } from './connection_status';
import { showLanguageDialog } from './language_dialog';
import { LinkedDevicesScreen } from './linked_devices_screen';
import {
  SettingsInfoRow,
  SettingsLinkRow,
  SettingsSection,
  SettingsSwitchRow,
} from './settings_list';
import { showSignOutDialog } from './sign_out_dialog';

/** The image quality and page size the data saver's box names; fixed figures of its text. */
const DATA_SAVER_QUALITY_PERCENT = 30;
/**
 * Both figures are read only by the note in DataSection, so changing them alters the displayed
 * sentence and nothing in the network service.
 */
const DATA_SAVER_PAGE_SIZE = 5;

/**
 * The user's preferences and account on one page: theme, language, data use, notifications,
 * the account (or the way to the menu for a guest) and the app itself. Every preference lives in
 * an app-wide holder; the page shows what they hold and calls their setters.
 */
export function SettingsScreen() {
  const l10n = useL10n();
  // Held at page level because two places use it: the footer below and AboutSection, which passes
  // it on to the about dialog.
  const appVersion = useAppVersion();
  // SettingsSection makes the same test to choose between one running list and separate cards, so
  // the two must agree: cards without the side padding would touch the screen edges.
  const handset = useDeviceProfile().deviceClass === DeviceClass.handset;
  // The bottom padding adds the device's safe-area inset to 24px, so the footer clears a home
  // indicator; where there is no inset, 24px remain.
  return (
    <ScreenScaffold title={l10n.settings} maxContentWidth={760}>
      <Box
        sx={{
          px: handset ? 0 : 3,
          pt: handset ? 0 : 3,
          pb: 'calc(24px + env(safe-area-inset-bottom))',
        }}
      >
        <AppearanceSection />
        <LanguageSection />
        <DataSection />
        <NotificationsSection />
        <AccountSection />
        <AboutSection appVersion={appVersion} />
        <Typography
          sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary', pt: 1, px: 2 }}
        >
          {`${l10n.appTitle} v${appVersion}`}
        </Typography>
      </Box>
    </ScreenScaffold>
  );
}

/** "1.0.0" until the version information has been read; it stays so when it cannot be. */
function useAppVersion(): string {
  // Starting from the placeholder gives the footer text on the first render, with no loading state
  // to handle.
  const [version, setVersion] = useState(UNREAD_APP_VERSION);
  // The empty dependency list ties the read to mounting; later renders of the page do not start it
  // again.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer arriving after the
    // page has closed sets no state.
    let live = true;
    // The second handler swallows a failed read: the placeholder stays and the rejection does not
    // surface as unhandled. A successful read of version 2.3.1 with build 42 shows as 2.3.1+42.
    readAppVersion().then(
      (info) => {
        if (live) setVersion(appVersionText(info));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * The value the switch reports is ignored and the provider flips its own mode. System and light
 * both go to dark, and dark goes to light, so one tap leaves the system mode and this row cannot
 * choose it again.
 */
function AppearanceSection() {
  const l10n = useL10n();
  const settings = useWatch(SettingsProvider);
  // The system's mode counts as off: turning the switch on chooses dark.
  const dark = settings.themeMode === ThemeMode.dark;
  return (
    <SettingsSection title={l10n.appearance}>
      <SettingsSwitchRow
        icon={dark ? <DarkMode /> : <LightMode />}
        title={l10n.darkMode}
        subtitle={dark ? l10n.darkThemeEnabled : l10n.lightThemeEnabled}
        checked={dark}
        onChange={() => void settings.toggleDarkMode()}
      />
    </SettingsSection>
  );
}

/**
 * The row sets nothing itself. Its subtitle is looked up from the provider's current locale, so a
 * choice made in the dialog appears here on the next render. Language names are not translated:
 * after choosing Amharic the title is in Amharic while the subtitle still reads "Amharic".
 */
function LanguageSection() {
  const l10n = useL10n();
  const settings = useWatch(SettingsProvider);
  return (
    <SettingsSection title={l10n.language}>
      <SettingsLinkRow
        icon={<Language />}
        title={l10n.language}
        subtitle={settings.getLocaleName(settings.locale)}
        onClick={showLanguageDialog}
      />
    </SettingsSection>
  );
}

function DataSection() {
  const l10n = useL10n();
  const network = useWatch(NetworkService);
  // Every quality other than offline gets the online icon, colour and label. The offline mode
  // switch is not consulted here; it only reaches the connection subtitle, together with the
  // quality.
  const offline = network.quality === NetworkQuality.offline;
  // The closing note sits in a list item of its own because SettingsSection puts its children
  // inside a list element, where a bare box would be invalid markup. With the data saver on it
  // names 30 and 5; otherwise it shows the tip.
  return (
    <SettingsSection title={l10n.dataAndNetwork}>
      <SettingsInfoRow
        icon={offline ? <WifiOff /> : <Wifi />}
        iconColor={offline ? 'error.main' : 'success.main'}
        title={l10n.connection}
        subtitle={connectionSubtitle(network.quality, network.offlineMode, l10n)}
        trailing={
          <TintedLabel
            text={offline ? l10n.offline : l10n.online}
            tone={offline ? red : green}
            shape="pill"
          />
        }
      />
      <SettingsSwitchRow
        icon={<DataSaverOn />}
        title={l10n.dataSaver}
        subtitle={network.dataSaverEnabled ? l10n.dataSaverOnDesc : l10n.dataSaverOffDesc}
        checked={network.dataSaverEnabled}
        onChange={(on) => void network.setDataSaverEnabled(on)}
      />
      <SettingsSwitchRow
        icon={<Bolt />}
        title={l10n.offlineMode}
        subtitle={l10n.offlineModeDesc}
        checked={network.offlineMode}
        onChange={(on) => void network.setOfflineMode(on)}
      />
      <Box component="li" sx={{ listStyle: 'none', px: 2, pt: 0.5, pb: 1 }}>
        <InfoNote
          dense
          text={
            network.dataSaverEnabled
              ? l10n.dataSaverStats(DATA_SAVER_QUALITY_PERCENT, DATA_SAVER_PAGE_SIZE)
              : l10n.dataSaverTip
          }
        />
      </Box>
    </SettingsSection>
  );
}

/**
 * Unlike the dark mode row, these switches pass on the value they report. They are controlled by
 * the provider's fields, so a switch stays in its new position only once the provider holds the
 * new value.
 */
function NotificationsSection() {
  const l10n = useL10n();
  const settings = useWatch(SettingsProvider);
  return (
    <SettingsSection title={l10n.notifications}>
      <SettingsLinkRow
        icon={<NotificationsOutlined />}
        title={l10n.propertyAlerts}
        subtitle={l10n.propertyAlertsSubtitle}
        onClick={() => void AppNavigator.instance.pushNamed('/property-alerts')}
      />
      <SettingsSwitchRow
        icon={<NotificationsActive />}
        title={l10n.pushNotifications}
        subtitle={l10n.pushNotificationsDesc}
        checked={settings.pushNotificationsEnabled}
        onChange={(on) => void settings.setPushNotificationsEnabled(on)}
      />
      <SettingsSwitchRow
        icon={<Email />}
        title={l10n.emailAlerts}
        subtitle={l10n.emailAlertsDesc}
        checked={settings.emailAlertsEnabled}
        onChange={(on) => void settings.setEmailAlertsEnabled(on)}
      />
    </SettingsSection>
  );
}

/**
 * Shared by the guest's row and the signed-in profile row, so both lead to the same page.
 */
const openMenu = () => void AppNavigator.instance.pushNamed('/menu');

/** The account rows follow the sign-in while the page is open; a guest gets the way to the menu. */
function AccountSection() {
  // All four hooks must stay above the early returns below, since React needs the same hooks in
  // the same order on each render.
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  const restored = useSignInRestored();
  // Obtained here because a hook cannot be called from a click handler; the change password row
  // hands it to its dialog along with the auth provider.
  const stillShown = useStillShown();
  // Must come before the isAuthenticated check: during the restore a returning user could
  // otherwise be taken for a guest and briefly see the guest row.
  if (!restored) return <AccountSectionLoading />;
  if (!auth.isAuthenticated) {
    return (
      <SettingsSection title={l10n.myProfile}>
        <SettingsLinkRow icon={<Person />} title={l10n.myProfile} onClick={openMenu} />
      </SettingsSection>
    );
  }
  // Serves both sign-out rows, which share a title and a confirm label, so inside the dialog only
  // the message tells them apart. For all devices the active sessions text follows the question,
  // and its full stop is added here, so that translation should not end with one.
  const signOut = (allDevices: boolean) =>
    void showSignOutDialog(auth, {
      allDevices,
      title: l10n.signOut,
      message: allDevices
        ? `${l10n.signOutConfirm} ${l10n.manageActiveSessions}.`
        : l10n.signOutConfirm,
      confirmLabel: l10n.signOut,
    });
  // The last two rows differ in the flag they pass: false signs out here, true covers every
  // device. The bracketed linked devices text in the second title is what distinguishes them in
  // the list.
  return (
    <SettingsSection title={l10n.account}>
      <SettingsLinkRow icon={<Person />} title={l10n.myProfile} onClick={openMenu} />
      <SettingsLinkRow
        icon={<Devices />}
        title={l10n.linkedDevices}
        subtitle={l10n.manageActiveSessions}
        onClick={() =>
          void AppNavigator.instance.push(<LinkedDevicesScreen />, routeAddress('/linked-devices'))
        }
      />
      <SettingsLinkRow
        icon={<Lock />}
        title={l10n.changePassword}
        onClick={() => showChangePasswordDialog(auth, stillShown)}
      />
      <SettingsLinkRow
        icon={<History />}
        title={l10n.transactionHistory}
        onClick={() => void AppNavigator.instance.pushNamed('/transaction-history')}
      />
      <SettingsLinkRow
        icon={<Logout />}
        title={l10n.signOut}
        danger
        chevron={false}
        onClick={() => signOut(false)}
      />
      <SettingsLinkRow
        icon={<DevicesOther />}
        title={`${l10n.signOut} (${l10n.linkedDevices})`}
        subtitle={l10n.manageActiveSessions}
        danger
        chevron={false}
        onClick={() => signOut(true)}
      />
    </SettingsSection>
  );
}

/** While the saved sign-in is taken up, neither the account rows nor the guest's row show. */
function AccountSectionLoading() {
  // Hidden from assistive technology because the bars carry no information. The array only fixes
  // the number of placeholder rows at three, and since it never changes, its numbers can serve as
  // keys.
  return (
    <Box aria-hidden sx={{ px: 2, pt: 2.5, pb: 1 }}>
      <SkeletonBar width={96} height={14} />
      {[0, 1, 2].map((row) => (
        <Stack key={row} direction="row" spacing={3} sx={{ alignItems: 'center', py: 2 }}>
          <SkeletonBar width={24} height={24} />
          <SkeletonBar width="55%" height={16} />
        </Stack>
      ))}
    </Box>
  );
}

/** Opens a web page outside the app; says so when it cannot be opened. */
function openOutside(url: string, l10n: AppLocalizations): void {
  // Only a launch that returns true ends the function early. An address canLaunch rejects never
  // reaches launch, and a rejection, a false result and an exception all fall through to the same
  // message.
  try {
    if (canLaunch(url) && launch(url)) return;
  } catch {
    // A browser that refuses the new window: told below like an address that cannot open.
  }
  // The texts come in as a parameter because this is a plain function called from click handlers,
  // where useL10n cannot run.
  showSnackBar(l10n.unableToOpenAppStore, { tone: 'error' });
}

/**
 * The about dialog receives the version text as it stands at the click, so opening it before the
 * read has finished passes 1.0.0.
 */
function AboutSection({ appVersion }: { appVersion: string }) {
  const l10n = useL10n();
  // Marked as last so that on a handset no divider is drawn between this section and the version
  // footer. The privacy, terms and rating rows leave the app through openOutside and so share its
  // error message; the other rows stay inside the app.
  return (
    <SettingsSection title={l10n.about} last>
      <SettingsLinkRow
        icon={<LightbulbOutlined />}
        title={l10n.howItWorks}
        onClick={() =>
          void AppNavigator.instance.push(<HowItWorksScreen />, routeAddress('/how-it-works'))
        }
      />
      <SettingsLinkRow
        icon={<InfoOutlined />}
        title={l10n.aboutDovrekTitle}
        onClick={() => showAboutDialog(appVersion)}
      />
      <SettingsLinkRow
        icon={<Policy />}
        title={l10n.privacyPolicy}
        onClick={() => openOutside(AppSettings.privacyUrl, l10n)}
      />
      <SettingsLinkRow
        icon={<Description />}
        title={l10n.termsOfService}
        onClick={() => openOutside(AppSettings.termsUrl, l10n)}
      />
      {/* A browser has no store application to hand the app's page to: the store's web page. */}
      <SettingsLinkRow
        icon={<Star />}
        title={l10n.rateApp}
        onClick={() => openOutside(AppSettings.storeUrl, l10n)}
      />
      <SettingsLinkRow
        icon={<Help />}
        title={l10n.helpSupport}
        onClick={() => void AppNavigator.instance.pushNamed('/help')}
      />
    </SettingsSection>
  );
}
