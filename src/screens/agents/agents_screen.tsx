import { useMemo, useRef, useState } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Close from '@mui/icons-material/Close';
import FilterList from '@mui/icons-material/FilterList';
import PersonSearchOutlined from '@mui/icons-material/PersonSearchOutlined';
import Search from '@mui/icons-material/Search';
import { useIsAmharic, useL10n } from '../../l10n/l10n_extensions';
import type { Agent } from '../../models/agent';
import { FieldLimits } from '../../models/field_limits';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { useLoad } from '../../utils/use_load';
import { EmptyState } from '../../widgets/empty_state';
import { ListGrid } from '../../widgets/list_grid';
import { LoadView } from '../../widgets/load_view';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { RefreshAction } from '../../widgets/refresh_action';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { SkeletonBar, SkeletonBlock } from '../../widgets/skeleton';
import { AgentCard } from './agent_card';
import { AgentFilterChips } from './agent_filter_chips';
import { showAgentFilterSheet } from './agent_filter_sheet';
import { AgentLocationFilters } from './agent_location_filters';
import {
  chooseAgentFilter,
  hasAnyAgentFilter,
  noAgentFilters,
  passesAgentFilters,
  type AgentFilters,
} from './agent_location_filter';
import { openAgentProfile } from './open_agent_profile';
import { agentApi } from '../../services/api/agent_endpoints';

/** Asks the service for the agents of a city and a specialization (each only when chosen). */
function searchAgents(filters: AgentFilters, signal: AbortSignal): Promise<readonly Agent[]> {
  return agentApi().withSignal(signal).searchAgents({
    city: filters.city,
    specialization: filters.specialization,
  });
}

/** From this width of the page on, the search and filters stand beside the list. */
const TWO_PANE_WIDTH = 880;
/** From this width of the list on, cards stand two abreast. */
const TWO_CARD_WIDTH = 640;

/**
 * The directory of agents and listers: a server search by city and specialization, narrowed on
 * the device by a name or company text and by region, city, area and kebele. A tap on a card
 * opens the agent's profile. Only the newest search's answer is shown.
 */
export function AgentsScreen() {
  const l10n = useL10n();
  const isAmharic = useIsAmharic();
  const metrics = useWindowMetrics();
  const [filters, setFilters] = useState<AgentFilters>(noAgentFilters);
  // A search asks with the filters of the moment it starts, also when they changed without one.
  const filtersNow = useRef(filters);
  const updateFilters = (next: AgentFilters) => {
    filtersNow.current = next;
    setFilters(next);
  };
  const [query, setQuery] = useState('');
  // A pull to refresh keeps the list on screen while the search runs; other searches do not.
  const [quiet, setQuiet] = useState(false);
  const load = useLoad((signal) => searchAgents(filtersNow.current, signal), [], { key: 'agents' });

  const refresh = () => {
    setQuiet(false);
    return load.reload();
  };
  const changeFilters = (next: AgentFilters) => {
    updateFilters(next);
    void refresh();
  };
  const pullToRefresh = () => {
    setQuiet(true);
    return load.reload();
  };
  const openFilterSheet = async () => {
    if (await showAgentFilterSheet(l10n.filterAgents, filters, updateFilters)) void refresh();
  };

  const search = load.data;
  const shown = useMemo(
    () => (search ?? []).filter((agent) => passesAgentFilters(agent, filters, query)),
    [search, filters, query],
  );

  const results = (
    <LoadView
      // A retry is a search like a change of filters: the list gives way to the skeleton.
      load={{ ...load, reload: refresh }}
      skeleton={<AgentListSkeleton />}
      skeletonOnEveryLoad={!quiet}
      failureTitle={l10n.unableToLoadAgents}
      failureMessage={() => l10n.checkConnectionAndRetry}
      empty={
        <EmptyState
          icon={<PersonSearchOutlined />}
          title={l10n.noAgentsFound}
          message={l10n.tryAdjustingYourFilters}
        />
      }
      // What counts is what the name and place filters leave of the answer.
      isEmpty={() => shown.length === 0}
    >
      {() => (
        <ListGrid wideFrom={TWO_CARD_WIDTH}>
          {shown.map((agent) => (
            // A long list draws only the cards near the screen.
            <Box
              component="li"
              key={agent.id}
              sx={{
                display: 'grid',
                contentVisibility: 'auto',
                containIntrinsicSize: 'auto 150px',
              }}
            >
              <AgentCard
                agent={agent}
                isAmharic={isAmharic}
                onTap={() => void openAgentProfile(agent.id)}
              />
            </Box>
          ))}
        </ListGrid>
      )}
    </LoadView>
  );

  const padding = LayoutUtils.pagePadding(metrics, 16, 16, { bottomExtra: 16 });
  const wide = `@container (min-width: ${TWO_PANE_WIDTH}px)`;

  return (
    <ScreenScaffold
      title={l10n.serviceCatAgents}
      maxContentWidth={1200}
      actions={
        <>
          <RefreshAction onRefresh={pullToRefresh} />
          <IconButton
            color="inherit"
            aria-label={l10n.filterAgents}
            onClick={() => void openFilterSheet()}
          >
            <Badge
              variant="dot"
              color="error"
              invisible={!hasAnyAgentFilter(filters)}
              overlap="circular"
            >
              <FilterList />
            </Badge>
          </IconButton>
        </>
      }
    >
      <PullToRefresh onRefresh={pullToRefresh}>
        <Box sx={{ flex: 1, p: insetsToCss(padding), containerType: 'inline-size' }}>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'minmax(0, 1fr)',
              gap: '16px',
              alignItems: 'start',
              [wide]: { gridTemplateColumns: '340px minmax(0, 1fr)', gap: '24px' },
            }}
          >
            <Stack spacing={2} sx={{ minWidth: 0, [wide]: { position: 'sticky', top: '16px' } }}>
              <AgentSearchField value={query} onChange={setQuery} />
              <AgentLocationFilters
                filters={filters}
                onChange={changeFilters}
                onClear={() => changeFilters({ specialization: filters.specialization })}
              />
              <AgentFilterChips
                filters={filters}
                onRemove={(level) => changeFilters(chooseAgentFilter(filters, level, undefined))}
              />
            </Stack>
            <Box
              aria-busy={load.loading}
              sx={{
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                minHeight: 320,
              }}
            >
              {results}
            </Box>
          </Box>
        </Box>
      </PullToRefresh>
    </ScreenScaffold>
  );
}

/** The name or company search: it narrows the loaded agents as it is typed. */
function AgentSearchField({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  const l10n = useL10n();
  return (
    <TextField
      type="search"
      fullWidth
      size="small"
      placeholder={l10n.agentsSearchHint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{
        htmlInput: { 'aria-label': l10n.agentsSearchHint, maxLength: FieldLimits.searchQuery },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <Search aria-hidden />
            </InputAdornment>
          ),
          endAdornment:
            value === '' ? undefined : (
              <InputAdornment position="end">
                <IconButton edge="end" aria-label={l10n.clearShort} onClick={() => onChange('')}>
                  <Close />
                </IconButton>
              </InputAdornment>
            ),
        },
      }}
      sx={{
        '& .MuiInputBase-root': { bgcolor: 'background.paper', borderRadius: '12px' },
        // The field has a clear button of its own; the browser's would be a second one.
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}

/** The first search's stand-in: cards shaped like the agent cards. */
function AgentListSkeleton() {
  return (
    <Stack spacing={1.5} aria-hidden>
      {[0, 1, 2, 3].map((i) => (
        <Card key={i} variant="outlined" sx={{ p: '16px', display: 'flex', gap: '16px' }}>
          <SkeletonBlock width={70} height={70} radius={35} />
          <Stack spacing={1} sx={{ flex: 1, pt: '4px' }}>
            <SkeletonBar width="55%" height={18} />
            <SkeletonBar width="35%" height={12} />
            <SkeletonBar width="70%" />
            <Box sx={{ display: 'flex', gap: '6px' }}>
              <SkeletonBlock width={72} height={20} radius={4} />
              <SkeletonBlock width={64} height={20} radius={4} />
            </Box>
          </Stack>
        </Card>
      ))}
    </Stack>
  );
}
