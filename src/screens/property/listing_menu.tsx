import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import OutlinedFlag from '@mui/icons-material/OutlinedFlag';
import Shield from '@mui/icons-material/Shield';
import { useL10n } from '../../l10n/l10n_extensions';
import type { ListingMenuChoice } from './listing_header_actions';

/**
 * The menu of a listing's header (report the listing, safety tips), under the button that opened
 * it. Loaded with the first tap on that button, or in idle time before it.
 */
export function ListingMenu({
  id,
  anchor,
  onClose,
  onChoose,
}: {
  id: string;
  anchor: HTMLElement | null;
  onClose: () => void;
  onChoose: (choice: ListingMenuChoice) => void;
}) {
  const l10n = useL10n();
  return (
    <Menu
      id={id}
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
    >
      <MenuItem onClick={() => onChoose('report')} sx={{ minHeight: 48 }}>
        <ListItemIcon sx={{ color: 'error.main' }}>
          <OutlinedFlag />
        </ListItemIcon>
        <ListItemText>{l10n.reportListing}</ListItemText>
      </MenuItem>
      <MenuItem onClick={() => onChoose('safety')} sx={{ minHeight: 48 }}>
        <ListItemIcon
          sx={{ color: (theme) => (theme.palette.mode === 'dark' ? '#64B5F6' : '#1976D2') }}
        >
          <Shield />
        </ListItemIcon>
        <ListItemText>{l10n.safetyTips}</ListItemText>
      </MenuItem>
    </Menu>
  );
}
