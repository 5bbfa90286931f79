/*
 * Draws the bar of call, chat, inquiry and offer buttons for a listing. `ContactBar` holds no
 * state of its own: the caller says which contacts exist and supplies what each tap does, while
 * the bar picks labels, colours and layout. Whether the price is negotiable and whether the device
 * is a handset together decide the grid. Each button is drawn by `BarButton`, which takes its
 * colours ready made.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import LocalOfferOutlined from '@mui/icons-material/LocalOfferOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { brandGreen } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Property } from '../../models/property';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';
import { readableColor, tint } from '../../utils/readable_color';
import { ButtonLabel } from '../../widgets/button_label';
import { rentBlue } from '../../widgets/property_facts';

/**
 * Used only as the base of the chat button's pale fill; the label takes the darker green below, or
 * a lighter one in dark mode.
 */
const whatsAppGreen = '#25D366';
const whatsAppText = '#0A7D35';
const callText = '#056620';

interface ContactBarProps {
  readonly property: Property;
  /** The agent's own phone or WhatsApp number is not blank. */
  readonly hasAgentContact: boolean;
  /**
   * Affects the call label only when there is no agent contact, as the agent comes first.
   */
  readonly hasOwnerPhone: boolean;
  readonly onCall: () => void;
  readonly onWhatsApp: () => void;
  readonly onInquiry: () => void;
  readonly onMakeOffer: () => void;
}

/**
 * The ways to act on a listing, across the foot of its page: call and chat, then the inquiry and,
 * for a negotiable price, an offer. Two rows on a phone; one row on wider screens.
 */
export function ContactBar({
  property,
  hasAgentContact,
  hasOwnerPhone,
  onCall,
  onWhatsApp,
  onInquiry,
  onMakeOffer,
}: ContactBarProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Every device class other than a handset gets the single row.
  const oneRow = useDeviceProfile().deviceClass !== DeviceClass.handset;
  const paper = theme.palette.background.paper;
  const dark = theme.palette.mode === 'dark';

  // Both fills are mixed from the theme's paper colour, with a larger share of green in dark mode.
  // The label colours are then passed through `readableColor` together with the fill they stand
  // on, so a change of fill reaches the text too.
  const callFill = tint(brandGreen, dark ? 0.22 : 0.12, paper);
  const chatFill = tint(whatsAppGreen, dark ? 0.22 : 0.14, paper);
  // Decides four things that must agree: the column count, the inquiry's label, its width and
  // whether the offer button exists. On a handset a negotiable listing fills two rows of two; a
  // fixed price leaves three buttons, so the inquiry spans the second row.
  const negotiable = property.priceNegotiable;

  // With both an agent and an owner number this reads as calling the agent. With neither, the
  // neutral labels are used, as the call then goes to no one named on the listing.
  const callLabel = hasAgentContact ? l10n.callAgent : hasOwnerPhone ? l10n.callOwner : l10n.call;
  const chatLabel = hasAgentContact || hasOwnerPhone ? l10n.chatOnWhatsApp : l10n.whatsApp;

  return (
    <Box
      component="section"
      aria-label={l10n.contactOwner}
      data-testid="contact-bar"
      sx={{
        borderTop: 1,
        borderColor: 'divider',
        boxShadow: '0 -2px 10px rgba(0,0,0,0.08)',
        px: { xs: 1.5, sm: 2 },
        py: 1.25,
      }}
    >
      <Box
        sx={{
          maxWidth: 1200,
          mx: 'auto',
          display: 'grid',
          gap: 1,
          gridTemplateColumns: oneRow
            ? `repeat(${negotiable ? 4 : 3}, minmax(0, 1fr))`
            : 'repeat(2, minmax(0, 1fr))',
        }}
      >
        <BarButton
          icon={<PhoneOutlined />}
          label={callLabel}
          fill={callFill}
          text={readableColor(dark ? '#7BD99A' : callText, callFill)}
          onClick={onCall}
        />
        <BarButton
          icon={<ChatOutlined />}
          label={chatLabel}
          fill={chatFill}
          text={readableColor(dark ? '#5EE08E' : whatsAppText, chatFill)}
          onClick={onWhatsApp}
        />
        <BarButton
          icon={<CalendarMonthOutlined />}
          label={negotiable ? l10n.inquireShort : l10n.sendInquiry}
          fill={brandGreen}
          text="#FFFFFF"
          onClick={onInquiry}
          wide={!negotiable && !oneRow}
        />
        {negotiable && (
          <BarButton
            icon={<LocalOfferOutlined />}
            label={l10n.makeOffer}
            fill={rentBlue}
            text="#FFFFFF"
            onClick={onMakeOffer}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The fill is repeated for hover because a contained MUI button would otherwise turn to the
 * theme's own hover colour. The zero `minWidth` lets the button shrink with its `minmax(0, 1fr)`
 * column; MUI's default minimum could push it beyond a narrow one.
 */
function BarButton({
  icon,
  label,
  fill,
  text,
  onClick,
  wide = false,
}: {
  icon: ReactNode;
  label: string;
  fill: string;
  /**
   * The colour of the label and icon, not the wording, which is `label`.
   */
  text: string;
  onClick: () => void;
  /** Takes the whole row. */
  wide?: boolean;
}) {
  return (
    <Button
      onClick={onClick}
      startIcon={icon}
      disableElevation
      variant="contained"
      sx={{
        gridColumn: wide ? '1 / -1' : undefined,
        minHeight: 46,
        minWidth: 0,
        px: 1.5,
        borderRadius: '12px',
        bgcolor: fill,
        color: text,
        fontWeight: 700,
        fontSize: 14,
        textTransform: 'none',
        '&:hover': { bgcolor: fill, filter: 'brightness(0.95)' },
        '& .MuiButton-startIcon': { flexShrink: 0 },
      }}
    >
      <ButtonLabel>{label}</ButtonLabel>
    </Button>
  );
}
