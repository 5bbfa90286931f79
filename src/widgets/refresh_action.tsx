import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import useMediaQuery from '@mui/material/useMediaQuery';
import Refresh from '@mui/icons-material/Refresh';
import { useL10n } from '../l10n/l10n_extensions';

/**
 * A top-bar button that runs a page's refresh, for a mouse and keyboard where the page cannot be
 * pulled down; it is left out on touch screens, which pull.
 */
export function RefreshAction({ onRefresh }: { readonly onRefresh: () => Promise<unknown> }) {
  const l10n = useL10n();
  const finePointer = useMediaQuery('(pointer: fine)');
  const [busy, setBusy] = useState(false);
  if (!finePointer) return null;
  const refresh = () => {
    if (busy) return;
    setBusy(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  return (
    <Tooltip title={l10n.refreshAction}>
      <IconButton
        color="inherit"
        aria-label={l10n.refreshAction}
        aria-busy={busy}
        onClick={refresh}
      >
        {busy ? <CircularProgress size={20} color="inherit" /> : <Refresh />}
      </IconButton>
    </Tooltip>
  );
}
