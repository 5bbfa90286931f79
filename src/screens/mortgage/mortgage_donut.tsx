import Box from '@mui/material/Box';
import { PieChart, pieClasses } from '@mui/x-charts/PieChart';

export interface DonutSlice {
  readonly value: number;
  readonly color: string;
  /** The slice's share, written on it. */
  readonly title: string;
  /** How far the slice reaches out from the centre, in pixels. */
  readonly outerRadius: number;
}

export interface MortgageDonutProps {
  readonly principal: DonutSlice;
  readonly interest: DonutSlice;
  /** What a screen reader hears for the whole chart. */
  readonly label: string;
  readonly size: number;
  readonly innerRadius: number;
}

/**
 * The two parts of the monthly payment as a donut, each slice with its own reach: one series
 * per slice, the other slice left transparent, so the two line up and animate together.
 */
export default function MortgageDonut({
  principal,
  interest,
  label,
  size,
  innerRadius,
}: MortgageDonutProps) {
  const values = [Math.max(principal.value, 0), Math.max(interest.value, 0)];
  const seriesOf = (slice: DonutSlice, index: number) => ({
    id: index === 0 ? 'principal' : 'interest',
    data: values.map((value, i) => ({
      id: i,
      value,
      color: i === index ? slice.color : 'transparent',
    })),
    innerRadius,
    outerRadius: slice.outerRadius,
    paddingAngle: 1.5,
    arcLabel: (item: { id?: string | number }) => (item.id === index ? slice.title : ''),
    arcLabelMinAngle: 18,
  });
  return (
    <Box role="img" aria-label={label} sx={{ width: size, height: size, alignSelf: 'center' }}>
      <PieChart
        width={size}
        height={size}
        margin={0}
        hideLegend
        series={[seriesOf(principal, 0), seriesOf(interest, 1)]}
        slotProps={{ tooltip: { trigger: 'none' } }}
        sx={{
          // The gap between the slices is their padding angle; an edge would outline the
          // transparent halves.
          [`& .${pieClasses.arc}`]: { stroke: 'none' },
          [`& .${pieClasses.arcLabel}`]: {
            fill: '#FFFFFF',
            fontSize: 16,
            fontWeight: 700,
            // A thin dark edge keeps the white figures readable on the pale yellow slice.
            paintOrder: 'stroke',
            stroke: 'rgba(0, 0, 0, 0.35)',
            strokeWidth: 3,
            strokeLinejoin: 'round',
          },
        }}
      />
    </Box>
  );
}
