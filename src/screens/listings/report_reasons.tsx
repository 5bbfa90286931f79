/*
 * Holds the report reasons as a plain table, together with the type of its entries. The form draws
 * one tile per entry and sends the chosen entry's `value`; the other fields only shape the tile.
 */
import type { ReactElement } from 'react';
import { amber, blue, brown, grey, orange, purple, red, teal } from '@mui/material/colors';
import Block from '@mui/icons-material/Block';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Dangerous from '@mui/icons-material/Dangerous';
import MoneyOff from '@mui/icons-material/MoneyOff';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import NoPhotography from '@mui/icons-material/NoPhotography';
import Sell from '@mui/icons-material/Sell';
import WrongLocation from '@mui/icons-material/WrongLocation';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** One reason a listing can be reported for: the value the service receives and how it shows. */
export interface ReportReason {
  /**
   * Sent unchanged as the request's `reason`. It is also the tile's React key and the radio's
   * value, so it must be unique in the table.
   */
  readonly value: string;
  /**
   * A function, because the table is built once when the module loads; each render passes the
   * current language's texts.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly icon: ReactElement;
  /**
   * The plain hue; the tile adjusts it for contrast before drawing marks with it.
   */
  readonly color: string;
}

/** The reasons offered, in the order shown. */
export const reportReasons: readonly ReportReason[] = [
  { value: 'scam', label: (l) => l.reasonScamFraud, icon: <Dangerous />, color: red[500] },
  {
    value: 'fake_listing',
    label: (l) => l.reasonFakeListingReport,
    icon: <NoPhotography />,
    color: orange[500],
  },
  {
    value: 'wrong_price',
    label: (l) => l.reasonIncorrectPrice,
    icon: <MoneyOff />,
    color: amber[500],
  },
  {
    value: 'wrong_location',
    label: (l) => l.reasonWrongLocation,
    icon: <WrongLocation />,
    color: blue[500],
  },
  {
    value: 'duplicate',
    label: (l) => l.reasonDuplicateListing,
    icon: <ContentCopy />,
    color: purple[500],
  },
  {
    value: 'already_sold',
    label: (l) => l.reasonAlreadySoldRented,
    icon: <Sell />,
    color: teal[500],
  },
  {
    value: 'inappropriate',
    label: (l) => l.reasonInappropriateContent,
    icon: <Block />,
    color: brown[500],
  },
  { value: 'other', label: (l) => l.other, icon: <MoreHoriz />, color: grey[500] },
];
