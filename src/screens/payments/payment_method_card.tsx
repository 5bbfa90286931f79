/*
 * Shows one payment gateway as a card that can be chosen. The whole card is a label around a
 * native radio button that is kept invisible, so a click anywhere on it reaches the radio, and the
 * icon at the end only mirrors the choice. The card stores nothing: a change reports the gateway's
 * id to the parent, which must pass the new selection back to every card.
 */
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { brandGreen, brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { PaymentMethod } from '../../models/payment_method';
import { gatewayLook, PaymentGatewayTile } from './payment_gateway_tile';

interface PaymentMethodCardProps {
  /**
   * Its id serves three purposes: the radio's value, what onSelect receives, and the key to the
   * tile's icon and colour. An id that gatewayLook doesn't know still gets a generic tile.
   */
  readonly method: PaymentMethod;
  /**
   * The radio is controlled by this value, so if the parent does not update it after onSelect, the
   * old choice stays. At most one card of a group should have it true.
   */
  readonly selected: boolean;
  /** The name the cards' radio buttons share. */
  readonly group: string;
  /**
   * Runs on a change of the radio, so a click on the card already chosen does not call it again.
   */
  readonly onSelect: (id: string) => void;
}

/**
 * One gateway as a card holding a real radio button, so the cards are one group for the
 * keyboard (arrow keys) and for screen readers. A gateway that is not available looks like any
 * card that is not chosen, and cannot be chosen.
 */
export function PaymentMethodCard({ method, selected, group, onSelect }: PaymentMethodCardProps) {
  // Needed only for the "popular" badge; the gateway's name and description are shown as they
  // come.
  const l10n = useL10n();
  // The radio is made transparent rather than removed with display none, which would take it out
  // of keyboard reach. As its own focus ring cannot be seen, the card draws one through :has.
  // Border and padding add up to 17 px in both states, 2 + 15 or 1 + 16, so change them together
  // or the content will jump on selection.
  return (
    <Box
      component="label"
      sx={(theme) => ({
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        borderRadius: '14px',
        cursor: method.available ? 'pointer' : 'default',
        bgcolor: selected ? alpha(brandGreen, 0.1) : 'background.paper',
        // The selected card's thicker border takes no more room than the thin one.
        border: selected ? `2px solid ${brandGreen}` : `1px solid ${theme.palette.divider}`,
        padding: selected ? '15px' : '16px',
        transition: 'background-color 150ms ease, border-color 150ms ease',
        '&:has(input:focus-visible)': {
          outline: `3px solid ${alpha(brandGreen, 0.5)}`,
          outlineOffset: 2,
        },
      })}
    >
      <Box
        component="input"
        type="radio"
        name={group}
        value={method.id}
        checked={selected}
        disabled={!method.available}
        onChange={() => onSelect(method.id)}
        sx={{
          position: 'absolute',
          opacity: 0,
          width: 1,
          height: 1,
          m: 0,
          pointerEvents: 'none',
        }}
      />
      <PaymentGatewayTile look={gatewayLook(method.id)} />
      <Stack sx={{ flex: 1, minWidth: 0 }} spacing={0.25}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', flexWrap: 'wrap' }}>
          <Typography component="span" sx={{ fontWeight: 700 }}>
            {method.name}
          </Typography>
          {method.popular && (
            <Box
              component="span"
              sx={(theme) => ({
                px: 1,
                py: '2px',
                borderRadius: '8px',
                fontSize: 12,
                fontWeight: 700,
                lineHeight: 1.4,
                bgcolor: alpha('#F57C00', theme.palette.mode === 'dark' ? 0.25 : 0.14),
                color: theme.palette.mode === 'dark' ? '#FFB74D' : '#A84300',
              })}
            >
              {l10n.popularLabel}
            </Box>
          )}
        </Stack>
        <Typography component="span" variant="body2" color="text.secondary">
          {method.description}
        </Typography>
      </Stack>
      <Box
        aria-hidden
        sx={(theme) => ({
          display: 'flex',
          color: selected ? brandGreenText(theme) : 'text.disabled',
        })}
      >
        {selected ? <RadioButtonChecked /> : <RadioButtonUnchecked />}
      </Box>
    </Box>
  );
}
