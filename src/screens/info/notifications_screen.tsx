import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { IconBadge } from '../../widgets/icon_badge';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

/**
 * The notifications page. Push messages are not received yet, so it lists nothing and asks the
 * service for nothing: it says that alerts and updates will show here.
 */
export function NotificationsScreen() {
  const l10n = useL10n();
  return (
    <ScreenScaffold title={l10n.notifications}>
      <Stack
        spacing={2}
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 4, textAlign: 'center' }}
      >
        <IconBadge size={96} iconSize={48}>
          <NotificationsNoneOutlined />
        </IconBadge>
        <Typography sx={{ maxWidth: 420, fontSize: 16, lineHeight: 1.5, color: 'text.secondary' }}>
          {l10n.noNotificationsYet}
        </Typography>
      </Stack>
    </ScreenScaffold>
  );
}
