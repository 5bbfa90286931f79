import { AgentType } from '../../models/agent';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** How a verification step stands. The onboarding shows only pending and optional steps. */
export const VerificationStepStatus = {
  completed: 'completed',
  pending: 'pending',
  optional: 'optional',
} as const;
export type VerificationStepStatus =
  (typeof VerificationStepStatus)[keyof typeof VerificationStepStatus];

/** Companies and developers prove their business as well. */
function hasBusinessStep(role: AgentType | undefined): boolean {
  return role === AgentType.company || role === AgentType.developer;
}

/** The names of the progress bar's circles, for screen readers; only the numbers show. */
export function progressStepNames(role: AgentType | undefined, l10n: AppLocalizations): string[] {
  return [l10n.phoneLabel, l10n.id, ...(hasBusinessStep(role) ? [l10n.business] : []), l10n.trust];
}

export interface VerificationStep {
  readonly number: number;
  readonly title: string;
  readonly subtitle: string;
  readonly status: VerificationStepStatus;
  /** What the step unlocks, when it unlocks something. */
  readonly unlocks?: string;
}

/**
 * The steps of a role, in two groups: the three every lister takes, then the optional ones (the
 * identity, and the business for companies and developers).
 */
export function verificationSteps(
  role: AgentType | undefined,
  l10n: AppLocalizations,
): { readonly required: VerificationStep[]; readonly optional: VerificationStep[] } {
  const { pending, optional } = VerificationStepStatus;
  return {
    required: [
      {
        number: 1,
        title: l10n.verifyPhone,
        subtitle: l10n.confirmPhoneOTP,
        status: pending,
        unlocks: l10n.phoneVerified,
      },
      { number: 2, title: l10n.addProfilePhoto, subtitle: l10n.uploadClearPhoto, status: pending },
      { number: 3, title: l10n.setOperatingCity, subtitle: l10n.whereDoYouList, status: pending },
    ],
    optional: [
      {
        number: 4,
        title: l10n.verifyIdentity,
        subtitle: l10n.uploadNationalId,
        status: optional,
        unlocks: l10n.verifiedSellerBadge,
      },
      ...(hasBusinessStep(role)
        ? [
            {
              number: 5,
              title: l10n.verifyBusiness,
              subtitle: l10n.uploadTradeLicense,
              status: optional,
              unlocks: l10n.registeredCompany,
            },
          ]
        : []),
    ],
  };
}
