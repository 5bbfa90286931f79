import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';

/** The frame both history cards share: a card with its heading, then the list or its empty text. */
export function HistoryCardFrame({
  title,
  emptyText,
  isEmpty,
  children,
}: {
  title: string;
  emptyText: string;
  isEmpty: boolean;
  children: ReactNode;
}) {
  return (
    <Card component="section" sx={{ p: { xs: 2, sm: 2.5 }, borderRadius: '12px' }}>
      <Typography component="h2" sx={{ fontSize: 22, fontWeight: 700, lineHeight: 1.3, mb: 1 }}>
        {title}
      </Typography>
      {isEmpty ? (
        <Typography color="text.secondary" sx={{ textAlign: 'center', py: 2 }}>
          {emptyText}
        </Typography>
      ) : (
        children
      )}
    </Card>
  );
}
