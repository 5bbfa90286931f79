/*
 * Draws one plan as an article card, with the plan's data and its button's behaviour handed in by
 * the caller. The card keeps no state, so a change of plan reaches it only through new props. Two
 * flags shape it independently: one picks the green or the plain look, the other swaps the button
 * for a badge. A card can therefore be both green and the user's own.
 */
import { useId } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { brandGreen, brandGreenDark, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';

/**
 * What the card's button says and does. The card adds no checks of its own, so sign-in, ordering
 * and notices belong to the callback.
 */
interface PlanCardAction {
  readonly label: string;
  /**
   * Handed straight to the button's click handler and not awaited. A caller with asynchronous work
   * has to start it inside the callback and deal with its result there.
   */
  readonly onPress: () => void;
  /** A step down is offered quietly, as an outlined button. */
  readonly quiet?: boolean;
}

interface PlanCardProps {
  readonly title: string;
  /** The price as shown, large ("1800 ETB", "Free"). */
  readonly price: string;
  /** Beside the price ("/month", "Forever free"). */
  readonly period: string;
  /**
   * Shown in the given order and keyed by position, so two equal texts do no harm. An empty array
   * leaves the list without rows.
   */
  readonly features: readonly string[];
  /** The user's plan: marked, and offers no button. */
  readonly current: boolean;
  /** The plan most people choose: filled with the brand green and tagged. */
  readonly highlighted?: boolean;
  /**
   * Required even for the current plan, where neither the label nor the callback is used because
   * the button is not rendered.
   */
  readonly action: PlanCardAction;
}

/** The tag of the highlighted plan: dark text on a light orange, which reads on the green. */
const popularTagColors = { background: '#FFB74D', text: '#3E2000' } as const;

/** One plan: its title, price, features and, unless it is the user's plan, a button to take it. */
export function PlanCard({
  title,
  price,
  period,
  features,
  current,
  highlighted = false,
  action,
}: PlanCardProps) {
  const l10n = useL10n();
  // Unique to each card on the page. It names the article after its heading and also describes the
  // button, because several cards carry the same button label and only the title tells them apart.
  const titleId = useId();
  // The one switch for every colour choice below. Text, badge, check marks and button have to
  // change together, or some would lose their contrast with the green fill.
  const onGreen = highlighted;
  // The relative position anchors the corner tag, and the hidden overflow clips it to the rounded
  // corner. The title row keeps padding on its right when the tag is shown, so that the two do not
  // overlap. In a grid that stretches its cards, the button's automatic top margin pushes it to
  // the bottom edge, which lines up the buttons of cards with feature lists of different lengths.
  return (
    <Box
      component="article"
      aria-labelledby={titleId}
      sx={(theme) => ({
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        p: 2.5,
        borderRadius: '20px',
        ...(onGreen
          ? {
              bgcolor: brandGreen,
              color: '#FFFFFF',
              boxShadow: `0 12px 28px ${alpha(brandGreen, 0.3)}`,
            }
          : {
              bgcolor: 'background.paper',
              color: 'text.primary',
              border: `1px solid ${theme.palette.divider}`,
            }),
      })}
    >
      {onGreen && (
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            px: 1.5,
            py: 0.5,
            borderBottomLeftRadius: '12px',
            bgcolor: popularTagColors.background,
            color: popularTagColors.text,
            fontSize: 12,
            fontWeight: 800,
            letterSpacing: 0.3,
          }}
        >
          {l10n.mostPopular}
        </Box>
      )}
      <Stack
        direction="row"
        spacing={1}
        sx={{ alignItems: 'center', flexWrap: 'wrap', rowGap: 1, pr: onGreen ? 10 : 0 }}
      >
        <Typography id={titleId} component="h3" sx={{ fontSize: 18, fontWeight: 700 }}>
          {title}
        </Typography>
        {current && (
          <Box
            component="span"
            sx={(theme) => ({
              px: 1.25,
              py: '3px',
              borderRadius: '10px',
              fontSize: 12,
              fontWeight: 700,
              ...(onGreen
                ? { bgcolor: alpha('#FFFFFF', 0.22), color: '#FFFFFF' }
                : {
                    bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.25 : 0.12),
                    color: theme.palette.mode === 'dark' ? brandGreenText(theme) : brandGreenDark,
                  }),
            })}
          >
            {l10n.currentPlanBadge}
          </Box>
        )}
      </Stack>
      <Box sx={{ mt: 1.5, display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 0.75 }}>
        <Typography component="span" sx={{ fontSize: 30, fontWeight: 800, lineHeight: 1.15 }}>
          {price}
        </Typography>
        <Typography
          component="span"
          sx={{ fontSize: 14, color: onGreen ? alpha('#FFFFFF', 0.85) : 'text.secondary' }}
        >
          {period}
        </Typography>
      </Box>
      <Stack component="ul" spacing={1.25} sx={{ listStyle: 'none', p: 0, m: 0, mt: 2, mb: 2.5 }}>
        {features.map((feature, index) => (
          <Stack component="li" key={index} direction="row" spacing={1.25}>
            <CheckCircle
              aria-hidden
              sx={(theme) => ({
                fontSize: 20,
                mt: '1px',
                color: onGreen ? '#FFFFFF' : brandGreenText(theme),
              })}
            />
            <Typography component="span" sx={{ fontSize: 15 }}>
              {feature}
            </Typography>
          </Stack>
        ))}
      </Stack>
      {!current && (
        <Button
          fullWidth
          variant={action.quiet === true ? 'outlined' : 'contained'}
          onClick={action.onPress}
          aria-describedby={titleId}
          sx={{
            mt: 'auto',
            ...(onGreen && {
              bgcolor: '#FFFFFF',
              color: brandGreenDark,
              '&:hover': { bgcolor: '#F0FDF4' },
            }),
          }}
        >
          {action.label}
        </Button>
      )}
    </Box>
  );
}
