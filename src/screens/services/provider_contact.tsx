import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import type { SxProps } from '@mui/material';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import type { Theme } from '@mui/material/styles';
import { useL10n } from '../../l10n/l10n_extensions';
import { launch } from '../../platform/launcher';
import { phoneCallAddress, whatsAppChatAddress } from '../../utils/contact_links';

/** The addresses that reach a provider: a call and a chat, or null without a usable number. */
export function providerContactAddresses(
  phone: string | undefined,
): { readonly call: string; readonly chat: string } | null {
  const call = phoneCallAddress(phone ?? '');
  const chat = whatsAppChatAddress(phone ?? '');
  return call === null || chat === null ? null : { call, chat };
}

/**
 * The directory card's Contact button: with a number it offers a call and a WhatsApp chat, opened
 * by the launcher inside the tap; without one it is disabled and `reasonId` names why.
 */
export function ProviderContactButton({
  phone,
  reasonId,
  sx,
}: {
  readonly phone: string | undefined;
  readonly reasonId: string;
  readonly sx: SxProps<Theme>;
}) {
  const l10n = useL10n();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const addresses = providerContactAddresses(phone);
  const open = (address: string) => {
    setAnchor(null);
    launch(address);
  };
  return (
    <>
      <Button
        variant="contained"
        disabled={addresses === null}
        aria-describedby={addresses === null ? reasonId : undefined}
        aria-haspopup={addresses === null ? undefined : 'menu'}
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={sx}
      >
        {l10n.contact}
      </Button>
      {addresses && (
        <Menu id={menuId} anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          <MenuItem onClick={() => open(addresses.call)}>
            <ListItemIcon>
              <PhoneOutlined fontSize="small" />
            </ListItemIcon>
            {l10n.call}
          </MenuItem>
          <MenuItem onClick={() => open(addresses.chat)}>
            <ListItemIcon>
              <ChatOutlined fontSize="small" />
            </ListItemIcon>
            {l10n.whatsApp}
          </MenuItem>
        </Menu>
      )}
    </>
  );
}

/** Why Contact is disabled, under the card's buttons; nothing when the provider can be reached. */
export function ProviderContactReason({
  phone,
  id,
}: {
  readonly phone: string | undefined;
  readonly id: string;
}) {
  const l10n = useL10n();
  if (providerContactAddresses(phone) !== null) return null;
  return (
    <Box sx={{ mt: '-4px' }}>
      <Typography id={id} variant="caption" color="text.secondary">
        {l10n.contactNotAvailable}
      </Typography>
    </Box>
  );
}
