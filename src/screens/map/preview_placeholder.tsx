import Box from '@mui/material/Box';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import { alpha } from '@mui/material/styles';

/** The stand-in for a listing without a picture: its listing type's colour and a house. */
export function PreviewPlaceholder({ listingType }: { readonly listingType: string }) {
  const color = listingType === 'sale' ? '#2196F3' : '#9C27B0';
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: alpha(color, 0.12),
        color,
      }}
    >
      <HomeOutlined sx={{ fontSize: 28 }} />
    </Box>
  );
}
