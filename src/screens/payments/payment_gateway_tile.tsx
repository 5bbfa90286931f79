import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import Payment from '@mui/icons-material/Payment';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Box from '@mui/material/Box';
import type { SvgIcon } from '@mui/material';
import { alpha, lighten } from '@mui/material/styles';

export interface GatewayLook {
  readonly icon: typeof SvgIcon;
  readonly color: string;
}

/** Each gateway's mark and colour, by its id; any other gateway gets a generic payment mark. */
export function gatewayLook(id: string): GatewayLook {
  switch (id) {
    case 'chapa':
      return { icon: CreditCard, color: '#7DC400' };
    case 'telebirr':
      return { icon: PhoneAndroid, color: '#00A9E0' };
    case 'cbe_birr':
      return { icon: AccountBalance, color: '#006B3F' };
    case 'stripe':
      return { icon: CreditCard, color: '#635BFF' };
    default:
      return { icon: Payment, color: '#078930' };
  }
}

/** A gateway's mark in its colour on a rounded tile of the same colour, lightly tinted. */
export function PaymentGatewayTile({ look }: { look: GatewayLook }) {
  const { icon: Icon, color } = look;
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: 48,
        height: 48,
        flexShrink: 0,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        // On the dark look a dark brand colour would vanish: the mark is lightened there.
        bgcolor: alpha(color, theme.palette.mode === 'dark' ? 0.2 : 0.1),
        color: theme.palette.mode === 'dark' ? lighten(color, 0.35) : color,
      })}
    >
      <Icon />
    </Box>
  );
}
