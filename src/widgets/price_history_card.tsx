/*
 * Draws price events as a list inside `HistoryCardFrame`, one row per event in the order given,
 * without sorting. Each row pairs a decorative icon with the price and, below it, a line joining
 * the event's label and date. The words come from the current language, while the number and the
 * date go through the US formatters. With no events the frame is told so through `isEmpty` and
 * given the text for that case.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import AttachMoney from '@mui/icons-material/AttachMoney';
import { useL10n } from '../l10n/l10n_extensions';
import type { PropertyPriceHistory } from '../models/property_price_history';
import { formatUsMediumDate, formatUsMoney } from '../utils/us_formats';
import { HistoryCardFrame } from './history_card_frame';

interface PriceHistoryCardProps {
  /** The price events in the order the service sent them. */
  readonly events: readonly PropertyPriceHistory[];
}

/**
 * The dated price events of a listing: each price in birr without decimals, and the event as the
 * service names it with its date. Amounts and dates follow US conventions in every language.
 */
export function PriceHistoryCard({ events }: PriceHistoryCardProps) {
  const l10n = useL10n();
  // A divider goes before each entry but the first, so three events give two. It is an `li`
  // because a `ul` may hold only list items, and hidden so that it is not read out as an entry.
  return (
    <HistoryCardFrame
      title={l10n.priceHistoryTitle}
      emptyText={l10n.noPriceHistoryAvailable}
      isEmpty={events.length === 0}
    >
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {events.map((event, index) => (
          <Fragment key={event.id}>
            {index > 0 && <Divider component="li" aria-hidden />}
            <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1.5 }}>
              <Box
                aria-hidden
                sx={{
                  width: 40,
                  height: 40,
                  flexShrink: 0,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: 'primary.main',
                  // `alpha` needs a real colour, not a palette path such as `primary.main`, so the
                  // colour is read from the theme here.
                  bgcolor: (theme) => alpha(theme.palette.primary.main, 0.1),
                }}
              >
                <AttachMoney />
              </Box>
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                  {formatUsMoney(l10n.etb, event.price, 0)}
                </Typography>
                <Typography color="text.secondary" sx={{ fontSize: 14, overflowWrap: 'anywhere' }}>
                  {l10n.priceEventOn(
                    l10n.priceEventLabel(event.eventType),
                    formatUsMediumDate(event.eventDate),
                  )}
                </Typography>
              </Box>
            </Box>
          </Fragment>
        ))}
      </Box>
    </HistoryCardFrame>
  );
}
