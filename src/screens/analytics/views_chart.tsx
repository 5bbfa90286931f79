/*
 * Draws views per day as a filled line inside a box with the image role, whose label carries the
 * same days in words for people who cannot see the SVG. Points are placed by their position in the
 * array, and the weekday is looked up only when a tick is labelled.
 */
import { useId } from 'react';
import Box from '@mui/material/Box';
import { LineChart, lineClasses } from '@mui/x-charts/LineChart';
import { useL10n } from '../../l10n/l10n_extensions';
import type { DayViews } from '../../models/agent_analytics';
import { chartSummary } from './views_series';

/**
 * Also the series colour, and the first stop of both gradients.
 */
const START = '#1E88E5';
const END = '#42A5F5';

/**
 * The views line over the days, blue with a left-to-right gradient and a fading area below.
 * Drawn by the chart library, which loads with this view only.
 */
export default function ViewsChart({ days }: { readonly days: readonly DayViews[] }) {
  const l10n = useL10n();
  // React's ids can contain colons, which are removed to leave a plain name for the url(#...)
  // references. An id per instance keeps two charts on one page from sharing gradients.
  const base = useId().replace(/:/g, '');
  const lineId = `${base}-line`;
  const areaId = `${base}-area`;
  return (
    <Box role="img" aria-label={`${l10n.viewsOverTime}: ${chartSummary(days, l10n)}`}>
      <LineChart
        height={200}
        margin={{ top: 12, right: 20, bottom: 4, left: 4 }}
        hideLegend
        disableAxisListener
        grid={{ horizontal: true }}
        xAxis={[
          {
            scaleType: 'point',
            data: days.map((_, index) => index),
            // Receives a position, not a weekday: 0 in the sample week looks up weekday 1, Monday.
            // A position outside the days gives a blank label.
            valueFormatter: (index: number) => {
              const day = days[index];
              return day === undefined ? '' : l10n.weekdayShort(day.weekday);
            },
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 12 },
          },
        ]}
        yAxis={[
          {
            width: 40,
            disableLine: true,
            disableTicks: true,
            tickNumber: 4,
            // Views are counted whole, so a tick at 2.5 is printed as 3.
            valueFormatter: (value: number) => String(Math.round(value)),
            tickLabelStyle: { fontSize: 12 },
          },
        ]}
        series={[
          {
            data: days.map((day) => day.views),
            area: true,
            showMark: false,
            curve: 'linear',
            color: START,
          },
        ]}
        sx={{
          [`& .${lineClasses.line}`]: {
            stroke: `url(#${lineId})`,
            strokeWidth: 3,
            strokeLinecap: 'round',
          },
          [`& .${lineClasses.area}`]: { fill: `url(#${areaId})` },
          '& .MuiChartsGrid-line': { stroke: 'rgba(158, 158, 158, 0.2)' },
          '& .MuiChartsAxis-tickLabel': { fill: '#757575' },
        }}
      >
        <defs>
          <linearGradient id={lineId} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0%" stopColor={START} />
            <stop offset="100%" stopColor={END} />
          </linearGradient>
          <linearGradient id={areaId} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0%" stopColor={START} stopOpacity={0.3} />
            <stop offset="100%" stopColor={END} stopOpacity={0.1} />
          </linearGradient>
        </defs>
      </LineChart>
    </Box>
  );
}
