/*
 * Shows the device in use and offers to sign the account out on all devices. LinkedDevicesScreen
 * picks one of three bodies: placeholders until the stored sign-in has been restored, a prompt to
 * sign in when there is none, or the list. The list describes this device from what the browser
 * tells, passes the result to the card, and hands the sign-out to a dialog along with the
 * AuthProvider. As the screen watches that provider, the body follows when the sign-in changes.
 */
import { useId, useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material';
import { green } from '@mui/material/colors';
import Computer from '@mui/icons-material/Computer';
import Devices from '@mui/icons-material/Devices';
import Language from '@mui/icons-material/Language';
import Logout from '@mui/icons-material/Logout';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import TabletAndroid from '@mui/icons-material/TabletAndroid';
import { useL10n } from '../../l10n/l10n_extensions';
import { AuthProvider } from '../../providers/auth_provider';
import { useWatch } from '../../providers/provider_scope';
import { useSignInRestored } from '../../providers/use_sign_in_restored';
import { SignInPrompt } from '../../widgets/sign_in_prompt';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBlock } from '../../widgets/skeleton';
import { TintedLabel } from '../../widgets/tinted_label';
import { InfoNote } from './info_note';
import { showSignOutDialog } from './sign_out_dialog';
import { browserFacts, describeThisDevice, DeviceType, type ThisDevice } from './this_device';

/**
 * Typed as a full record, so a device type added to DeviceType does not compile until it has an
 * icon here.
 */
const typeIcons: Readonly<Record<DeviceType, ReactNode>> = {
  [DeviceType.mobile]: <PhoneAndroid />,
  [DeviceType.desktop]: <Computer />,
  [DeviceType.tablet]: <TabletAndroid />,
  [DeviceType.web]: <Language />,
};

/**
 * The sign-ins of the account. The service lists none and ends them only all at once, this
 * device's included, so the page describes this device from its browser and offers that one
 * sign-out of every device, after which the person signs in again here.
 */
export function LinkedDevicesScreen() {
  const l10n = useL10n();
  const auth = useWatch(AuthProvider);
  const restored = useSignInRestored();
  // The restore is checked before isAuthenticated. In the other order, a person whose sign-in is
  // still being restored could be shown the sign-in prompt for a moment.
  let body: ReactNode;
  if (!restored) body = <LinkedDevicesLoading />;
  else if (!auth.isAuthenticated)
    body = <SignInPrompt icon={<Devices />} title={l10n.signInToManageDevices} />;
  else body = <LinkedDevicesList auth={auth} />;
  return (
    <ScreenScaffold title={l10n.linkedDevices} maxContentWidth={720}>
      {body}
    </ScreenScaffold>
  );
}

/**
 * Rendered only when the account is signed in, so it makes no check of its own.
 */
function LinkedDevicesList({ auth }: { auth: AuthProvider }) {
  const l10n = useL10n();
  // Worked out once per mount, since the empty dependency list keeps the first description through
  // later renders.
  const device = useMemo(() => describeThisDevice(browserFacts()), []);
  // This id and the next tie each section to its heading through aria-labelledby, so that a screen
  // reader can announce both sections by name.
  const thisDeviceId = useId();
  const otherDevicesId = useId();
  // Opens the dialog and leaves the rest to it, with allDevices set and with wording for this
  // wider sign-out. The result is not awaited, because the screen reacts to the AuthProvider
  // instead.
  const signOutEverywhere = () =>
    void showSignOutDialog(auth, {
      allDevices: true,
      title: l10n.signOutAllOther,
      message: l10n.signOutEverywhereConfirm,
      confirmLabel: l10n.signOutAllDevices,
    });
  // The bottom padding adds the device's safe area to a fixed 24px, so the last button stays clear
  // of a home indicator: an inset of 34px gives 58px, and no inset leaves 24px.
  return (
    <Stack spacing={2} sx={{ p: 2, pb: 'calc(24px + env(safe-area-inset-bottom))' }}>
      <InfoNote text={l10n.linkedDevicesInfo} />
      <Box component="section" aria-labelledby={thisDeviceId}>
        <GroupHeading id={thisDeviceId}>{l10n.thisDevice}</GroupHeading>
        <ThisDeviceCard device={device} />
      </Box>
      <Box component="section" aria-labelledby={otherDevicesId}>
        <GroupHeading id={otherDevicesId}>{l10n.otherDevices}</GroupHeading>
        <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.5, mb: 2 }}>
          {l10n.otherDevicesNotListed}
        </Typography>
        <Button
          variant="outlined"
          color="error"
          fullWidth
          startIcon={<Logout />}
          onClick={signOutEverywhere}
          sx={{ minHeight: 48 }}
        >
          {l10n.signOutAllOther}
        </Button>
      </Box>
    </Stack>
  );
}

/**
 * The caller supplies the id, because the section around the heading has to refer to the same one.
 */
function GroupHeading({ id, children }: { id: string; children: string }) {
  return (
    <Typography
      id={id}
      component="h2"
      sx={{ fontSize: 13, fontWeight: 600, color: 'text.secondary', letterSpacing: 0.4, mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/**
 * Copes with a browser that tells little: without a platform the title falls back to the general
 * web browser text, and without a browser name that line is left out. The activity line is a fixed
 * "just now" text and not a measured time, as the card describes the device the page is open on.
 */
function ThisDeviceCard({ device }: { device: ThisDevice }) {
  const l10n = useL10n();
  return (
    <Card variant="outlined" sx={{ borderRadius: '12px', p: 2 }}>
      <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={(theme: Theme) => ({
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: theme.palette.mode === 'dark' ? alpha(green[400], 0.2) : green[100],
            color: theme.palette.mode === 'dark' ? green[300] : green[800],
          })}
        >
          {typeIcons[device.type]}
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Stack direction="row" spacing={1} sx={{ alignItems: 'center', minWidth: 0 }}>
            <Typography noWrap component="h3" sx={{ fontWeight: 600, fontSize: 16, minWidth: 0 }}>
              {device.platform ?? l10n.webBrowser}
            </Typography>
            <Box sx={{ flexShrink: 0 }}>
              <TintedLabel text={l10n.activeStatus} tone={green} />
            </Box>
          </Stack>
          {device.browser !== null && (
            <Typography sx={{ fontSize: 13, mt: 0.25 }}>{device.browser}</Typography>
          )}
          <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: 'text.secondary', mt: 0.5 }}>
            {`${l10n.lastActive}: ${l10n.justNow}`}
          </Typography>
        </Box>
      </Stack>
    </Card>
  );
}

/**
 * Stands in for the note, the first heading and the device card, in that order, so the page shifts
 * less when they arrive. It is hidden from screen readers, as it carries no content.
 */
function LinkedDevicesLoading() {
  return (
    <Stack spacing={2} aria-hidden sx={{ p: 2 }}>
      <SkeletonBlock height={64} radius={12} />
      <SkeletonBlock width={120} height={14} radius={4} />
      <SkeletonBlock height={88} radius={12} />
    </Stack>
  );
}
