import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;

interface LabelValueRowProps {
  readonly label: string;
  readonly value: string;
  /** Heavy (700) instead of medium (500). */
  readonly bold?: boolean;
  readonly valueColor?: string;
}

/**
 * One fact of a list of facts: a grey label on the left, its value at the end, each at most two
 * lines. Rows go inside a `dl`, so screen readers pair each label with its value.
 */
export function LabelValueRow({ label, value, bold = false, valueColor }: LabelValueRowProps) {
  return (
    <Box sx={{ display: 'flex', gap: 2, alignItems: 'baseline' }}>
      <Typography component="dt" color="text.secondary" sx={{ ...twoLines, flex: '1 1 40%' }}>
        {label}
      </Typography>
      <Typography
        component="dd"
        sx={{
          ...twoLines,
          m: 0,
          flex: '1 1 60%',
          textAlign: 'end',
          fontWeight: bold ? 700 : 500,
          color: valueColor,
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}
