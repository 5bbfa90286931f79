import type { ReactNode } from 'react';
import { Stack, Typography } from '@mui/material';
import Construction from '@mui/icons-material/Construction';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { ScreenScaffold } from '../../widgets/screen_scaffold';

export interface PlaceholderPageProps {
  title: string;
  /** Tabs of the main shell have no back button. */
  showBack?: boolean;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its title and a note that it is coming. */
export function PlaceholderPage({ title, showBack = true, children }: PlaceholderPageProps) {
  const l10n = useL10n();
  return (
    <ScreenScaffold title={title} showBack={showBack}>
      <Stack
        data-testid="placeholder-screen"
        spacing={2}
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}
      >
        <Construction sx={{ fontSize: 56, color: 'primary.main' }} />
        <Typography variant="h6" component="h2">
          {title}
        </Typography>
        <Typography color="text.secondary" sx={{ maxWidth: 420 }}>
          {l10n.screenComingSoon}
        </Typography>
        {children}
      </Stack>
    </ScreenScaffold>
  );
}

/** A placeholder screen with the title that `titleOf` reads from the catalogue. */
export function placeholderScreen(titleOf: (l10n: AppLocalizations) => string, showBack = true) {
  function Placeholder() {
    const l10n = useL10n();
    return <PlaceholderPage title={titleOf(l10n)} showBack={showBack} />;
  }
  return Placeholder;
}
