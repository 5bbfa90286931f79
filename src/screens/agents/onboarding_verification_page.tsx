/*
 * Shows the steps of building a trust profile for the role chosen earlier. The role and the l10n
 * object go to two helpers, one giving the names for the row of progress circles and the other the
 * required and optional steps, which are drawn as two lists with a divider between them. A step's
 * status alone decides its badge, color and tag. The page changes nothing itself; its one button
 * passes control to the parent.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import Check from '@mui/icons-material/Check';
import ChevronRight from '@mui/icons-material/ChevronRight';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { green, grey } from '@mui/material/colors';
import { visuallyHidden } from '@mui/utils';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { AgentType } from '../../models/agent';
import { IconBadge } from '../../widgets/icon_badge';
import { OnboardingPageFrame } from './onboarding_page_frame';
import {
  progressStepNames,
  verificationSteps,
  VerificationStepStatus,
  type VerificationStep,
} from './verification_steps';

/** Shown before what a step unlocks; the same words in every language. */
const UNLOCKS_PREFIX = 'Unlocks: ';

/**
 * The role may still be undefined here and is passed on as it is, so both helpers must cope with a
 * missing role.
 */
interface OnboardingVerificationPageProps {
  readonly role: AgentType | undefined;
  readonly onContinue: () => void;
}

/** The third page: the steps that build a trust profile, for the role chosen. */
export function OnboardingVerificationPage({ role, onContinue }: OnboardingVerificationPageProps) {
  const l10n = useL10n();
  // Derived on each render rather than stored, so a role changed on another page shows up here at
  // once, in the steps and the circles alike.
  const steps = verificationSteps(role, l10n);
  // Circles and both lists sit in the frame's scrolling area, while the continue button stays
  // below it. Step numbers are the row keys, so they must be unique within each list.
  return (
    <OnboardingPageFrame
      title={l10n.buildTrustProfile}
      text={l10n.completeStepsToUnlock}
      aboveList={<ProgressCircles names={progressStepNames(role, l10n)} />}
      footer={
        <Button
          variant="contained"
          fullWidth
          size="large"
          onClick={onContinue}
          sx={{ minHeight: 48 }}
        >
          {l10n.continueLabel}
        </Button>
      }
    >
      <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, mt: '32px' }}>
        {steps.required.map((step) => (
          <StepRow key={step.number} step={step} />
        ))}
      </Box>
      <Divider sx={{ my: '16px' }} />
      <Box component="ol" start={4} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {steps.optional.map((step) => (
          <StepRow key={step.number} step={step} />
        ))}
      </Box>
    </OnboardingPageFrame>
  );
}

/** Numbered circles joined by lines; the first is the current step. */
function ProgressCircles({ names }: { names: readonly string[] }) {
  // Names serve as React keys and must differ from one another. They are not drawn: sighted users
  // see only the numbers.
  const theme = useTheme();
  const accent = brandGreenText(theme);
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex' }}>
      {names.map((name, i) => {
        // Decided by position, not by a step's status, so the first circle stays the highlighted
        // one whatever has been completed.
        const current = i === 0;
        // Every item but the last grows and carries the line to its neighbour; the last is just
        // its circle, so the row ends flush. With three names in 332 px, the first two get 150 px
        // each: a 32 px circle, 8 px of margins and a 110 px line.
        const isLast = i === names.length - 1;
        // Each circle holds its number twice: the visible digit is hidden from screen readers,
        // which get the visually hidden text such as "1. " followed by the name.
        return (
          <Box
            component="li"
            key={name}
            aria-current={current ? 'step' : undefined}
            data-progress-step
            sx={{ flex: isLast ? '0 0 auto' : '1 1 0', display: 'flex', alignItems: 'center' }}
          >
            <Box
              sx={{
                width: 32,
                height: 32,
                flexShrink: 0,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: 12,
                fontWeight: 700,
                ...(current
                  ? {
                      bgcolor: alpha(brandGreen, 0.2),
                      border: `2px solid ${accent}`,
                      color: accent,
                    }
                  : {
                      bgcolor: theme.palette.mode === 'dark' ? grey[800] : grey[200],
                      color: 'text.secondary',
                    }),
              }}
            >
              <span aria-hidden>{i + 1}</span>
              <span style={visuallyHidden}>{`${i + 1}. ${name}`}</span>
            </Box>
            {!isLast && (
              <Box
                aria-hidden
                sx={{ flex: 1, height: 2, mx: '4px', bgcolor: 'divider', borderRadius: 1 }}
              />
            )}
          </Box>
        );
      })}
    </Box>
  );
}

/** One step: its number or lock, title, the optional tag, what it asks and what it unlocks. */
function StepRow({ step }: { step: VerificationStep }) {
  const l10n = useL10n();
  const theme = useTheme();
  const accent = brandGreenText(theme);
  // Taken from the status, not from the list the step came in, so a completed step in the optional
  // list gets the check mark and loses both lock and tag.
  const optional = step.status === VerificationStepStatus.optional;
  // The brand green (readable on either theme) for a step to take.
  const tone =
    step.status === VerificationStepStatus.completed
      ? green[600]
      : optional
        ? grey[500]
        : undefined;
  // The three badge contents exclude one another because each tests for a different status: check
  // for completed, number for pending, lock for optional. The unlocks line is dropped only when
  // the step leaves that field undefined.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '16px', py: '8px' }}>
      <IconBadge size={40} iconSize={20} color={tone}>
        {step.status === VerificationStepStatus.completed && <Check />}
        {step.status === VerificationStepStatus.pending && (
          <Typography sx={{ fontWeight: 700 }}>{step.number}</Typography>
        )}
        {optional && <LockOutlined />}
      </IconBadge>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '6px 8px' }}>
          <Typography component="span" sx={{ fontSize: 16, fontWeight: 600 }}>
            {step.title}
          </Typography>
          {optional && (
            <Box
              component="span"
              sx={{
                px: '8px',
                py: '1px',
                borderRadius: 999,
                fontSize: 10,
                fontWeight: 600,
                lineHeight: 1.6,
                color: 'text.secondary',
                bgcolor: theme.palette.mode === 'dark' ? grey[800] : grey[200],
              }}
            >
              {l10n.optional}
            </Box>
          )}
        </Box>
        <Typography sx={{ fontSize: 14, color: 'text.secondary', lineHeight: 1.45 }}>
          {step.subtitle}
        </Typography>
        {step.unlocks !== undefined && (
          <Typography sx={{ mt: '2px', fontSize: 12, fontWeight: 500, color: accent }}>
            {UNLOCKS_PREFIX + step.unlocks}
          </Typography>
        )}
      </Box>
      <ChevronRight aria-hidden sx={{ color: 'text.secondary', flexShrink: 0 }} />
    </Box>
  );
}
