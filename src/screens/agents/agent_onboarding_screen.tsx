import { useState } from 'react';
import Box from '@mui/material/Box';
import { brandGreen } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { AgentType } from '../../models/agent';
import { AppNavigator } from '../../navigation/app_navigator';
import { OnboardingBenefitsPage } from './onboarding_benefits_page';
import { OnboardingPageView } from './onboarding_page_view';
import { OnboardingRolePage } from './onboarding_role_page';
import { OnboardingVerificationPage } from './onboarding_verification_page';
import { OnboardingWelcomePage } from './onboarding_welcome_page';

const PAGE_COUNT = 4;
const LAST_PAGE = PAGE_COUNT - 1;

/**
 * Ends the flow on the menu tab, in the onboarding's place: verification itself is done from
 * there. Nothing is sent; the chosen role stays on this screen.
 */
function completeOnboarding(): void {
  void AppNavigator.instance.pushReplacementNamed('/menu');
}

/**
 * Four pages for a future lister: a welcome, the choice of a role, the verification steps for
 * that role and the benefits of verification, under a strip that shows how far the person is.
 * The pages swipe; each page's button moves on.
 */
export function AgentOnboardingScreen() {
  const l10n = useL10n();
  const [currentPage, setCurrentPage] = useState(0);
  const [selectedRole, setSelectedRole] = useState<AgentType | undefined>(undefined);

  const nextPage = () => {
    if (currentPage >= LAST_PAGE) completeOnboarding();
    else setCurrentPage(currentPage + 1);
  };

  const pages = [
    <OnboardingWelcomePage key="welcome" onGetStarted={nextPage} />,
    <OnboardingRolePage
      key="role"
      selected={selectedRole}
      onChosen={(role) => {
        setSelectedRole(role);
        nextPage();
      }}
    />,
    <OnboardingVerificationPage key="verification" role={selectedRole} onContinue={nextPage} />,
    <OnboardingBenefitsPage key="benefits" onStart={completeOnboarding} />,
  ];

  return (
    <Box
      component="main"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <ProgressStrip current={currentPage} label={l10n.agentOnboarding} />
      <OnboardingPageView
        pages={pages}
        index={currentPage}
        onIndexChange={setCurrentPage}
        pageLabel={(i) => `${i + 1} / ${PAGE_COUNT}`}
      />
    </Box>
  );
}

/** Four thin segments; those up to the page shown are green. */
function ProgressStrip({ current, label }: { current: number; label: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={1}
      aria-valuemax={PAGE_COUNT}
      aria-valuenow={current + 1}
      aria-valuetext={`${current + 1} / ${PAGE_COUNT}`}
      sx={{
        display: 'flex',
        gap: '6px',
        width: '100%',
        maxWidth: 640,
        mx: 'auto',
        px: '24px',
        pt: '16px',
        pb: '4px',
      }}
    >
      {Array.from({ length: PAGE_COUNT }, (_, i) => (
        <Box
          key={i}
          data-segment={i <= current ? 'done' : 'ahead'}
          sx={{
            flex: 1,
            height: 4,
            borderRadius: 2,
            bgcolor: i <= current ? brandGreen : 'divider',
            transition: 'background-color 300ms ease-in-out',
          }}
        />
      ))}
    </Box>
  );
}
