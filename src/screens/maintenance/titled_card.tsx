/*
 * Renders a section card and names the section after its heading, so that assistive technology can
 * announce it as a region. The area below is whatever the caller passes as children.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

/** A plan card of a heading, a grey line under it and an action below. */
export function TitledCard({
  title,
  subtitle,
  children,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly children: ReactNode;
}) {
  // A generated id keeps the heading link unique when several cards share a page.
  const headingId = useId();
  return (
    <Card
      component="section"
      variant="outlined"
      aria-labelledby={headingId}
      sx={{ p: '16px', borderRadius: '16px' }}
    >
      <Typography id={headingId} component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: '6px' }}>
        {subtitle}
      </Typography>
      <Box sx={{ mt: '12px' }}>{children}</Box>
    </Card>
  );
}
