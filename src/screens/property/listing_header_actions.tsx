import { useId, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import MoreVert from '@mui/icons-material/MoreVert';
import Share from '@mui/icons-material/Share';
import { useL10n } from '../../l10n/l10n_extensions';
import { TapCode, useOpenWithCode } from '../../navigation/tap_code';
import { WaitingIcon } from '../../widgets/waiting_icon';

export type ListingMenuChoice = 'report' | 'safety';

// Only a tap shows the menu: its code comes in idle time after the listing's first frame.
const listingMenuCode = new TapCode(() => import('./listing_menu'));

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
  const [waiting, withMenu] = useOpenWithCode(listingMenuCode);
  // The menu is built when first opened, not with the page; then it stays, for its closing fade.
  const [menuBuilt, setMenuBuilt] = useState(false);
  const menu = menuBuilt ? listingMenuCode.loaded : undefined;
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
        aria-busy={waiting || undefined}
        onClick={(event) => {
          const button = event.currentTarget;
          void withMenu(() => {
            setMenuBuilt(true);
            setAnchor(button);
          });
        }}
        sx={{ color: '#FFFFFF' }}
      >
        {waiting ? <WaitingIcon size={24} /> : <MoreVert />}
      </IconButton>
      {menu && (
        <menu.ListingMenu
          id={menuId}
          anchor={anchor}
          onClose={() => setAnchor(null)}
          onChoose={choose}
        />
      )}
    </>
  );
}
