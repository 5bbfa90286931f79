import { Button } from '@mui/material';
import { useL10n } from '../../l10n/l10n_extensions';
import { AppNavigator } from '../../navigation/app_navigator';
import { preferenceStore } from '../../platform/preference_store';
import { PlaceholderPage } from '../placeholders/placeholder_page';
import { INTRO_SEEN_KEY } from '../splash/splash_target';

/**
 * The first-run introduction, reduced to what the rest of the app relies on: leaving it stores
 * that it was seen and opens the main shell on the home tab.
 */
export function IntroScreen() {
  const l10n = useL10n();
  const leave = async () => {
    try {
      await preferenceStore.setBool(INTRO_SEEN_KEY, true);
    } finally {
      void AppNavigator.instance.pushReplacementNamed('/main');
    }
  };
  return (
    <PlaceholderPage title={l10n.introHeadline} showBack={false}>
      <Button variant="contained" onClick={() => void leave()}>
        {l10n.introGetStarted}
      </Button>
    </PlaceholderPage>
  );
}
