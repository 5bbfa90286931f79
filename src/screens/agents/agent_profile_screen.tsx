/*
 * Loads one agent and that agent's active listings as a single unit and lays them out as a profile
 * page. The screen hands the loader to the load view, which shows the skeleton, the failure or the
 * loaded profile. The loaded part receives agent and listings together and passes the agent on to
 * the header, the figures and the contact buttons. The agent's name is worked out once and shared
 * by the open header and its collapsed title.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Verified from '@mui/icons-material/Verified';
import { visuallyHidden } from '@mui/utils';
import { brandGreen, brandSlate } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import type { Agent } from '../../models/agent';
import type { Property } from '../../models/property';
import { useLoad } from '../../utils/use_load';
import { CollapsingHeaderScaffold } from '../../widgets/collapsing_header_scaffold';
import { ListGrid } from '../../widgets/list_grid';
import { LoadView } from '../../widgets/load_view';
import { PropertyCard } from '../../widgets/property_card';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { AgentContactButtons } from './agent_contact_buttons';
import { agentProfileInitial, agentProfileName } from './agent_names';
import { AgentStatCards } from './agent_stat_cards';
import { lineClamp } from '../../utils/line_clamp';
import { UserText } from '../../widgets/user_text';
import { agentApi } from '../../services/api/agent_endpoints';

interface AgentProfileScreenProps {
  /** The agent shown. */
  readonly agentId: number;
}

/**
 * Both halves of one load. The value exists only once both requests have succeeded, so the view
 * needs no state for an agent whose listings are still on their way.
 */
interface AgentProfile {
  readonly agent: Agent;
  readonly listings: readonly Property[];
}

/** The agent, then (only once the agent arrived) the agent's active listings. */
async function loadAgentProfile(agentId: number, signal: AbortSignal): Promise<AgentProfile> {
  // Both requests go through the same signal, so aborting the load covers whichever of them is
  // running.
  const api = agentApi().withSignal(signal);
  // The id is that of the agent record, not of the person's user account; the two can differ, as
  // with agent 7 and user 21 in the tests. Awaiting here means that a failed agent request throws
  // before the listings are asked for.
  const agent = await api.getAgentDetails(agentId);
  const listings = await api.getAgentListings(agentId);
  // Reached only when neither call threw. If the listings fail, the agent already fetched is
  // discarded with them and the whole load counts as failed.
  return { agent, listings };
}

/**
 * Height of the fully open header in pixels. It goes to the collapsing scaffold as the expanded
 * height, and the header's content is centred in the space it gets.
 */
const HEADER_HEIGHT = 232;
/** From this width of the list on, the listings stand two abreast. */
const TWO_LISTINGS_WIDTH = 760;

/**
 * One agent's public profile: a green header with initial and name, four figures, the agent's
 * own words, call and WhatsApp, and the agent's active listings. Any failure of either load shows
 * that the agent was not found.
 */
export function AgentProfileScreen({ agentId }: AgentProfileScreenProps) {
  const l10n = useL10n();
  // The loader closes over the agent's id, so the id also stands in the dependency list: a profile
  // belongs to one id, and another id calls for another load.
  const load = useLoad((signal) => loadAgentProfile(agentId, signal), [agentId], {
    key: 'agentProfile',
  });

  // Puts the titled bar around the skeleton and the failure. The loaded profile does not pass
  // through it, because that view brings a collapsing header of its own and would otherwise sit
  // under two bars.
  const frame = (body: ReactNode) => (
    <ScreenScaffold title={l10n.agentProfileTitle}>{body}</ScreenScaffold>
  );
  // The failure message ignores the error it could be given, so the service's own text stays off
  // the screen: a listings answer of 500 with the detail "Down" still reads as an agent not found,
  // with a hint to check the connection and retry.
  return (
    <LoadView
      load={load}
      skeleton={frame(<AgentProfileSkeleton />)}
      failureFrame={frame}
      failureTitle={l10n.agentNotFound}
      failureMessage={() => l10n.checkConnectionAndRetry}
    >
      {(profile) => <AgentProfileView profile={profile} />}
    </LoadView>
  );
}

/** The loaded profile under its collapsing header. */
function AgentProfileView({ profile }: { readonly profile: AgentProfile }) {
  const l10n = useL10n();
  const { agent, listings } = profile;
  // Header and collapsed title must show the same text, so both take this one value.
  const name = agentProfileName(agent);
  // The card with the agent's own words is left out when there is no bio, and the line breaks
  // typed in a bio are kept. The listings heading carries the count and also names its section
  // through the shared id, so changing that id in one place would leave the section unnamed for
  // screen readers. With 0 listings the heading still stands, followed by a short text in place of
  // the grid.
  return (
    <CollapsingHeaderScaffold
      expandedHeight={HEADER_HEIGHT}
      header={<AgentHeader agent={agent} name={name} />}
      collapsedTitle={name}
    >
      <Stack
        spacing={2}
        sx={{ width: '100%', maxWidth: 960, mx: 'auto', p: { xs: 2, sm: 3 }, pb: '48px' }}
      >
        <AgentStatCards agent={agent} />
        {agent.bio !== undefined && (
          <Card variant="outlined" component="section" sx={{ p: '16px', borderRadius: '12px' }}>
            <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700 }}>
              {l10n.about}
            </Typography>
            <Typography
              sx={(theme) => ({
                mt: '8px',
                lineHeight: 1.5,
                color: theme.palette.mode === 'dark' ? 'text.secondary' : brandSlate,
                whiteSpace: 'pre-line',
                overflowWrap: 'anywhere',
              })}
            >
              <UserText>{agent.bio}</UserText>
            </Typography>
          </Card>
        )}
        <AgentContactButtons agent={agent} />
        <Box component="section" aria-labelledby="agent-listings-heading" sx={{ pt: 1 }}>
          <Typography
            id="agent-listings-heading"
            component="h2"
            sx={{ fontSize: 18, fontWeight: 700, mb: '12px' }}
          >
            {l10n.activeListingsCount(listings.length)}
          </Typography>
          {listings.length === 0 ? (
            <Typography sx={{ textAlign: 'center', color: 'text.secondary', py: 4 }}>
              {l10n.noActiveListings}
            </Typography>
          ) : (
            <ListGrid wideFrom={TWO_LISTINGS_WIDTH} gap={16}>
              {listings.map((property) => (
                <li key={property.id}>
                  <PropertyCard property={property} horizontal headingLevel={3} />
                </li>
              ))}
            </ListGrid>
          )}
        </Box>
      </Stack>
    </CollapsingHeaderScaffold>
  );
}

/** The green header: initial in a white circle, the name (the page's heading), the company. */
function AgentHeader({ agent, name }: { agent: Agent; name: string }) {
  const l10n = useL10n();
  // The top padding adds the device's safe area to 24px, so the initial stays clear of a notch or
  // status bar. The circle is hidden from screen readers because the name follows it. The verified
  // icon is hidden as well, and an invisible ", " plus the word for verified is read out after the
  // name instead. Name and company are each cut after two lines and may break inside a long word,
  // which limits how tall the text can grow.
  return (
    <Box
      sx={{
        height: '100%',
        background: `linear-gradient(135deg, ${brandGreen} 0%, ${alpha(brandGreen, 0.7)} 100%)`,
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        px: '56px',
        pt: 'calc(24px + env(safe-area-inset-top))',
        pb: '16px',
        gap: '8px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 90,
          height: 90,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          color: brandGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 38,
          fontWeight: 700,
          boxShadow: '0 4px 12px rgba(0,0,0,0.18)',
        }}
      >
        {agentProfileInitial(agent)}
      </Box>
      <Typography
        component="h1"
        sx={{
          fontSize: 22,
          fontWeight: 700,
          lineHeight: 1.25,
          maxWidth: 560,
          overflowWrap: 'anywhere',
          ...lineClamp(2),
        }}
      >
        <UserText>{name}</UserText>
        {agent.isVerified && (
          <>
            <Verified
              aria-hidden
              sx={{ fontSize: 20, ml: '6px', verticalAlign: '-3px', color: '#FFFFFF' }}
            />
            <span style={visuallyHidden}>{`, ${l10n.verified}`}</span>
          </>
        )}
      </Typography>
      {agent.companyName !== undefined && (
        <Typography
          sx={{
            fontSize: 14,
            color: alpha('#FFFFFF', 0.9),
            maxWidth: 560,
            ...lineClamp(2),
            overflowWrap: 'anywhere',
          }}
        >
          <UserText>{agent.companyName}</UserText>
        </Typography>
      )}
    </Box>
  );
}

/** The profile while it loads: header, figures and two listing cards in outline. */
function AgentProfileSkeleton() {
  // The blocks follow the order of the loaded page, so that little moves when the data arrives. A
  // radius of 45 is half of 90, which makes the first block a circle like the header's initial.
  // Two listing blocks stand in whatever the real number is, as it is not known yet. The whole
  // outline is hidden from screen readers, having nothing to read.
  return (
    <Stack spacing={2} aria-hidden sx={{ p: { xs: 2, sm: 3 } }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
        <SkeletonBlock width={90} height={90} radius={45} />
        <SkeletonBar width={180} height={20} />
        <SkeletonBar width={120} />
      </Box>
      <Box sx={{ display: 'grid', gap: '8px', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))' }}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} height={92} radius={12} />
        ))}
      </Box>
      <SkeletonBlock height={110} radius={12} />
      <SkeletonBlock height={48} radius={10} />
      {[0, 1].map((i) => (
        <SkeletonBlock key={i} height={146} />
      ))}
    </Stack>
  );
}
