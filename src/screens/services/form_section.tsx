import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

/** A card of a home-service form's fields; it pads itself more where it has the room. */
export function FormCard({ children }: { readonly children: ReactNode }) {
  return (
    <Card
      variant="outlined"
      sx={{
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        '@container (min-width: 600px)': { p: '24px' },
      }}
    >
      {children}
    </Card>
  );
}

interface FormHeadingProps {
  readonly id?: string;
  readonly children: ReactNode;
  /** Space under the heading, in px. */
  readonly gapBelow?: number;
}

/** A heading inside a form card (the top bar holds the page's own heading). */
export function FormHeading({ id, children, gapBelow = 8 }: FormHeadingProps) {
  return (
    <Typography
      id={id}
      component="h2"
      sx={{ fontSize: 16, fontWeight: 700, lineHeight: 1.35, mb: `${gapBelow}px` }}
    >
      {children}
    </Typography>
  );
}
