/*
 * Draws a fixed-width popup for one listing at a position the caller has already worked out. The
 * card is one button that calls onOpen; the arrow under it is decoration and takes no part in the
 * click. It keeps no state and does no clamping, so staying inside the map depends on the left and
 * top handed in. Price, title and place are held to one line each, so long texts do not make the
 * card taller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Property } from '../../models/property';
import { NetworkImage } from '../../widgets/network_image';
import { MapLiterals } from './map_literals';
import { locationLine } from './map_rules';
import { PreviewPlaceholder } from './preview_placeholder';
import { UserText } from '../../widgets/user_text';
import { isolated } from '../../utils/isolated_text';

interface MapPreviewCardProps {
  readonly property: Property;
  readonly languageCode: string;
  /**
   * Pixels from the positioned ancestor, as previewPlacement returns them: a pin at (200, 300) on
   * a 390 by 600 map gives left 115 and top 162.
   */
  readonly left: number;
  readonly top: number;
  readonly onOpen: () => void;
}

/** The small card over the selected pin, with a pointer down to it; a tap opens the listing. */
export function MapPreviewCard({ property, languageCode, left, top, onOpen }: MapPreviewCardProps) {
  const title = property.localizedTitle(languageCode);
  // The last resort differs from the carousel's: with no address and no region the line reads
  // "Nearby roads visible".
  const place = locationLine(property, languageCode, MapLiterals.nearbyRoadsVisible);
  // The z-index of 2 lifts the card over the carousel and controls, which use 1. The arrow is a 14
  // px square turned by 45 degrees, so its right and bottom borders form the downward tip; the
  // negative margin pulls it over the card's lower border, which its background then covers.
  return (
    <Box data-testid="map-preview" sx={{ position: 'absolute', left, top, width: 156, zIndex: 2 }}>
      <ButtonBase
        onClick={onOpen}
        aria-label={`${property.formattedPrice}, ${isolated(title)}, ${isolated(place)}`}
        sx={(theme) => ({
          width: 156,
          display: 'block',
          textAlign: 'left',
          p: '6px',
          bgcolor: 'background.paper',
          border: `2px solid ${theme.palette.primary.main}`,
          borderRadius: '18px',
          boxShadow: '0 6px 18px rgba(0,0,0,0.22)',
        })}
      >
        <NetworkImage
          src={property.images[0]}
          alt=""
          height={64}
          radius="12px"
          fallback={<PreviewPlaceholder listingType={property.listingType} />}
        />
        <Typography
          noWrap
          sx={(theme) => ({
            mt: 0.5,
            fontSize: 13,
            fontWeight: 800,
            color: theme.palette.mode === 'dark' ? 'primary.light' : 'primary.main',
          })}
        >
          {property.formattedPrice}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, fontWeight: 700, color: 'text.primary' }}>
          <UserText>{title}</UserText>
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: 'text.secondary' }}>
          <UserText>{place}</UserText>
        </Typography>
      </ButtonBase>
      <Box
        aria-hidden
        sx={(theme) => ({
          width: 14,
          height: 14,
          mx: 'auto',
          mt: '-9px',
          bgcolor: 'background.paper',
          borderRight: `2px solid ${theme.palette.primary.main}`,
          borderBottom: `2px solid ${theme.palette.primary.main}`,
          transform: 'rotate(45deg)',
        })}
      />
    </Box>
  );
}
