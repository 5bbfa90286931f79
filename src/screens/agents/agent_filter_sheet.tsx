/*
 * Shows a bottom sheet for picking one specialization and tells the caller whether to reload. The
 * sheet keeps its own copy of the filters for drawing the chips and passes each change to the
 * caller at the same moment. Closing it is a separate signal: the Apply button closes with true,
 * which `showAgentFilterSheet` turns into its answer.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../l10n/l10n_extensions';
import { showBottomSheet } from '../../widgets/bottom_sheet';
import type { CloseOverlay } from '../../navigation/overlays';
import { agentSpecializations, noAgentFilters, type AgentFilters } from './agent_location_filter';

/**
 * Opens the specialization sheet over the directory. Each choice is the screen's at once (through
 * `onChange`); only "Apply Filters" asks for a reload, which the promise answers with true.
 */
export async function showAgentFilterSheet(
  title: string,
  filters: AgentFilters,
  onChange: (filters: AgentFilters) => void,
): Promise<boolean> {
  const applied = await showBottomSheet<boolean>(
    (close) => <AgentFilterSheet initial={filters} onChange={onChange} close={close} />,
    { title },
  );
  // Any result other than true counts as no reload, but choices already sent through `onChange`
  // are not taken back.
  return applied === true;
}

interface AgentFilterSheetProps {
  readonly initial: AgentFilters;
  readonly onChange: (filters: AgentFilters) => void;
  readonly close: CloseOverlay<boolean>;
}

function AgentFilterSheet({ initial, onChange, close }: AgentFilterSheetProps) {
  const l10n = useL10n();
  const labelId = useId();
  // `initial` is read on the first render only. The opener passes the filters as they were when
  // the sheet opened, so without this state a tapped chip would not change its look.
  const [filters, setFilters] = useState(initial);
  const change = (next: AgentFilters) => {
    setFilters(next);
    onChange(next);
  };
  // At most one specialization is held. With "Residential" chosen, tapping "Luxury" replaces it,
  // and tapping "Luxury" again sets undefined, which counts as no choice. The spread keeps the
  // place choices.
  const toggle = (key: string) =>
    change({ ...filters, specialization: filters.specialization === key ? undefined : key });

  return (
    <Box sx={{ pt: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <Typography id={labelId} component="h3" sx={{ flex: 1, fontSize: 15, fontWeight: 600 }}>
          {l10n.specializationLabel}
        </Typography>
        {/* Every choice goes, the places as well; nothing reloads until Apply. */}
        <Button variant="text" onClick={() => change(noAgentFilters)}>
          {l10n.clearAll}
        </Button>
      </Box>
      <Box
        role="group"
        aria-labelledby={labelId}
        sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}
      >
        {agentSpecializations.map((key) => {
          // This comparison is exact, unlike the one in `passesAgentFilters`: a stored
          // "residential" would filter the list yet mark no chip here.
          const selected = filters.specialization === key;
          return (
            <Chip
              key={key}
              label={l10n.agentSpecializationLabel(key)}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              aria-pressed={selected}
              onClick={() => toggle(key)}
              sx={{ fontWeight: selected ? 600 : 500 }}
            />
          );
        })}
      </Box>
      <Button
        variant="contained"
        fullWidth
        size="large"
        onClick={() => close(true)}
        sx={{ mt: '24px', minHeight: 48 }}
      >
        {l10n.applyFilters}
      </Button>
    </Box>
  );
}
