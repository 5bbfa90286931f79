import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import type { Theme } from '@mui/material';
import { blue } from '@mui/material/colors';
import InfoOutlined from '@mui/icons-material/InfoOutlined';

/** A light blue box with an information icon and a line of explanation; it reads on dark too. */
export function InfoNote({
  text,
  dense = false,
}: {
  readonly text: string;
  /** The small form that sits inside a list of settings. */
  readonly dense?: boolean;
}) {
  return (
    <Stack
      direction="row"
      spacing={1.5}
      sx={(theme: Theme) => {
        const dark = theme.palette.mode === 'dark';
        return {
          alignItems: 'center',
          p: dense ? 1.5 : 2,
          borderRadius: dense ? '8px' : '12px',
          bgcolor: dark ? alpha(blue[300], 0.14) : blue[50],
          '& svg': { color: dark ? blue[200] : blue[700], fontSize: dense ? 20 : 24 },
        };
      }}
    >
      <InfoOutlined aria-hidden />
      <Typography
        sx={(theme: Theme) => ({
          fontSize: dense ? 12 : 13,
          color: theme.palette.mode === 'dark' ? blue[100] : dense ? blue[800] : blue[900],
        })}
      >
        {text}
      </Typography>
    </Stack>
  );
}
