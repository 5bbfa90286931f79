/*
 * Adapts trend points to a MUI X line chart: prices become the series, list positions the x axis,
 * and months come back only as tick text. Screen readers get the whole chart as one image under
 * the given label.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { LineChart, lineClasses } from '@mui/x-charts/LineChart';
import type { PriceTrendPoint } from '../../models/neighborhood_figures';
import { formatNeighborhoodPrice, trendMonthLabel } from './neighborhood_format';

/** The average rent by month as one line over a shaded area, with horizontal grid lines only. */
export function PriceTrendChart({
  points,
  label,
}: {
  readonly points: readonly PriceTrendPoint[];
  readonly label: string;
}) {
  const theme = useTheme();
  // Positions, not months, are the axis values, so points with equal or empty months keep separate
  // places.
  const positions = points.map((_, index) => index);
  return (
    <Box role="img" aria-label={label} sx={{ height: 200, mx: -1 }}>
      <LineChart
        height={200}
        margin={{ top: 12, right: 24, bottom: 4, left: 4 }}
        skipAnimation={false}
        series={[
          {
            data: points.map((point) => point.avgPrice),
            area: true,
            showMark: false,
            curve: 'linear',
            color: theme.palette.primary.main,
            // The series type allows null for a gap, which gets empty text rather than a formatted
            // price.
            valueFormatter: (value) => (value === null ? '' : formatNeighborhoodPrice(value)),
          },
        ]}
        xAxis={[
          {
            data: positions,
            scaleType: 'point',
            // Turns a position back into its month: position 0 for 2024-03-01 gives 2024-03.
            valueFormatter: (position: number) => trendMonthLabel(points, position),
            tickLabelStyle: { fontSize: 8 },
            height: 22,
            disableLine: true,
            disableTicks: true,
          },
        ]}
        yAxis={[
          {
            // Shortened like the market figures: 15000 reads 15K, which helps it fit the 60 pixel
            // axis.
            valueFormatter: (value: number) => formatNeighborhoodPrice(value),
            tickLabelStyle: { fontSize: 10 },
            width: 60,
            disableLine: true,
            disableTicks: true,
          },
        ]}
        grid={{ horizontal: true }}
        sx={{
          [`& .${lineClasses.area}`]: { fillOpacity: 0.1 },
          [`& .${lineClasses.line}`]: { strokeWidth: 3 },
          [`& .${chartsGridClasses.line}`]: { stroke: theme.palette.divider, strokeWidth: 1 },
        }}
      />
    </Box>
  );
}
