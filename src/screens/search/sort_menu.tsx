import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { useRead } from '../../providers/provider_scope';
import { SearchProvider } from '../../providers/search_provider';

/** The sort choices of the results header: the catalogue's label and the key sent. */
const sortChoices: readonly {
  readonly key: string;
  readonly label: (l: AppLocalizations) => string;
}[] = [
  { key: 'created_at_desc', label: (l) => l.newest },
  { key: 'created_at_asc', label: (l) => l.oldestFirst },
  { key: 'price_asc', label: (l) => l.priceLowToHigh },
  { key: 'price_desc', label: (l) => l.priceHighToLow },
];

/** A sort key split at its last "_": the field before it, the order after it. */
export function splitSortKey(key: string): { sortBy: string; sortOrder: string } {
  const at = key.lastIndexOf('_');
  return { sortBy: key.slice(0, at), sortOrder: key.slice(at + 1) };
}

/**
 * The results' sort choices, under the button that opened it; a choice searches again sorted
 * that way. Loaded with the first tap on that button, or in idle time before it.
 */
export function SortMenu({ anchor, onClose }: { anchor: HTMLElement | null; onClose: () => void }) {
  const l10n = useL10n();
  const search = useRead(SearchProvider);
  return (
    <Menu anchorEl={anchor} open={anchor !== null} onClose={onClose}>
      {sortChoices.map((choice) => (
        <MenuItem
          key={choice.key}
          onClick={() => {
            onClose();
            const { sortBy, sortOrder } = splitSortKey(choice.key);
            search.setSorting(sortBy, sortOrder);
            void search.search();
          }}
        >
          {choice.label(l10n)}
        </MenuItem>
      ))}
    </Menu>
  );
}
