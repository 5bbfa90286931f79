import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Agent } from '../../models/agent';
import { hasText } from '../../models/blank_text';
import { launch } from '../../platform/launcher';
import { phoneCallAddress, whatsAppChatAddress } from '../../utils/contact_links';
import { showSnackBar } from '../../navigation/snack_bar_queue';

/** Below this width of their row the two buttons stand one above the other. */
const CONTACT_SIDE_BY_SIDE_WIDTH = 360;

const whatsAppGreen = '#25D366';
/** Dark text on the WhatsApp green: white would not read on it. */
const onWhatsAppGreen = '#073B1C';

/** The number to call or chat with: the user's phone, else the agent's WhatsApp number. */
function agentContactNumber(agent: Agent): string | undefined {
  return [agent.user?.phone, agent.whatsapp].find(hasText)?.trim();
}

/**
 * Call and WhatsApp for the agent's number; both are disabled when the agent has none. A number
 * that yields no address says so instead of opening anything.
 */
export function AgentContactButtons({ agent }: { agent: Agent }) {
  const l10n = useL10n();
  const number = agentContactNumber(agent);
  const open = (address: string | null) => {
    if (address === null || !launch(address)) showSnackBar(l10n.contactNotAvailable);
  };
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box
        sx={{
          display: 'grid',
          gap: '12px',
          gridTemplateColumns: 'minmax(0, 1fr)',
          [`@container (min-width: ${CONTACT_SIDE_BY_SIDE_WIDTH}px)`]: {
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
          },
        }}
      >
        <Button
          variant="outlined"
          size="large"
          startIcon={<PhoneOutlined />}
          disabled={number === undefined}
          onClick={() => open(number === undefined ? null : phoneCallAddress(number))}
          sx={{ minHeight: 48, fontWeight: 700 }}
        >
          {l10n.call}
        </Button>
        <Button
          variant="contained"
          size="large"
          startIcon={<ChatOutlined />}
          disabled={number === undefined}
          onClick={() => open(number === undefined ? null : whatsAppChatAddress(number))}
          sx={{
            minHeight: 48,
            fontWeight: 700,
            bgcolor: whatsAppGreen,
            color: onWhatsAppGreen,
            '&:hover': { bgcolor: '#1EBE5A' },
          }}
        >
          {l10n.whatsApp}
        </Button>
      </Box>
    </Box>
  );
}
