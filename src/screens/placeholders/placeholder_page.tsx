import type { ReactNode } from 'react';
import { AppBar, Box, IconButton, Stack, Toolbar, Typography } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Construction from '@mui/icons-material/Construction';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';

export interface PlaceholderPageProps {
  title: string;
  /** Tabs of the main shell have no back button. */
  showBack?: boolean;
  children?: ReactNode;
}

/** Stands in for a screen that is not built yet: its title and a note that it is coming. */
export function PlaceholderPage({ title, showBack = true, children }: PlaceholderPageProps) {
  const l10n = useL10n();
  const navigator = AppNavigator.instance;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar position="static">
        <Toolbar>
          {showBack && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={l10n.navigateBack}
              onClick={() => {
                if (!navigator.maybePop()) void navigator.pushReplacementNamed('/main');
              }}
            >
              <ArrowBack />
            </IconButton>
          )}
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 600 }}
          >
            {title}
          </Typography>
          {showBack && <Box sx={{ width: 40 }} />}
        </Toolbar>
      </AppBar>
      <Stack
        data-testid="placeholder-screen"
        spacing={2}
        sx={{ flex: 1, alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}
      >
        <Construction sx={{ fontSize: 56, color: 'primary.main' }} />
        {/* The bar's title is the page's first heading; this one comes under it. */}
        <Typography variant="h6" component="h2">
          {title}
        </Typography>
        <Typography color="text.secondary" sx={{ maxWidth: 420 }}>
          {l10n.screenComingSoon}
        </Typography>
        {children}
      </Stack>
    </Box>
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
