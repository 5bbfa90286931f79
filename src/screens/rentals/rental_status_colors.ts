import type { Color } from '@mui/material';
import { blueGrey, green, grey, orange, red, teal } from '@mui/material/colors';

/** The colour of a lease status; a status the app does not know is blue grey. */
export function leaseStatusColor(status: string): Color {
  switch (status) {
    case 'active':
      return green;
    case 'expired':
      return orange;
    case 'terminated':
    case 'cancelled':
      return red;
    default:
      return blueGrey;
  }
}

/** The colour of an invoice status; pending and any status the app does not know are orange. */
export function invoiceStatusColor(status: string): Color {
  switch (status) {
    case 'paid':
      return green;
    case 'partially_paid':
      return teal;
    case 'overdue':
      return red;
    case 'waived':
    case 'cancelled':
      return grey;
    default:
      return orange;
  }
}
