import { useId, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import MoreVert from '@mui/icons-material/MoreVert';
import OutlinedFlag from '@mui/icons-material/OutlinedFlag';
import Share from '@mui/icons-material/Share';
import Shield from '@mui/icons-material/Shield';
import { useL10n } from '../../l10n/l10n_extensions';

export type ListingMenuChoice = 'report' | 'safety';

/**
 * The share button and the menu (report the listing, safety tips) of a listing's header, beside
 * its heart; white on the photo header.
 */
export function ListingHeaderActions({
  onShare,
  onMenuChoice,
}: {
  readonly onShare: () => void;
  readonly onMenuChoice: (choice: ListingMenuChoice) => void;
}) {
  const l10n = useL10n();
  const menuId = useId();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is built when first opened, not with the page; then it stays, for its closing fade.
  const [menuBuilt, setMenuBuilt] = useState(false);
  const choose = (choice: ListingMenuChoice) => {
    setAnchor(null);
    onMenuChoice(choice);
  };
  return (
    <>
      <IconButton
        aria-label={l10n.shareListing}
        title={l10n.shareListing}
        onClick={onShare}
        sx={{ color: '#FFFFFF' }}
      >
        <Share />
      </IconButton>
      <IconButton
        aria-label={l10n.moreOptions}
        title={l10n.moreOptions}
        aria-haspopup="menu"
        aria-controls={anchor !== null ? menuId : undefined}
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setMenuBuilt(true);
          setAnchor(event.currentTarget);
        }}
        sx={{ color: '#FFFFFF' }}
      >
        <MoreVert />
      </IconButton>
      {menuBuilt && (
        <Menu
          id={menuId}
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        >
          <MenuItem onClick={() => choose('report')} sx={{ minHeight: 48 }}>
            <ListItemIcon sx={{ color: 'error.main' }}>
              <OutlinedFlag />
            </ListItemIcon>
            <ListItemText>{l10n.reportListing}</ListItemText>
          </MenuItem>
          <MenuItem onClick={() => choose('safety')} sx={{ minHeight: 48 }}>
            <ListItemIcon
              sx={{ color: (theme) => (theme.palette.mode === 'dark' ? '#64B5F6' : '#1976D2') }}
            >
              <Shield />
            </ListItemIcon>
            <ListItemText>{l10n.safetyTips}</ListItemText>
          </MenuItem>
        </Menu>
      )}
    </>
  );
}
