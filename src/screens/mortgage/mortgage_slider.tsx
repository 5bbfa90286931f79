import { useId } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { brandGreen, brandGreenText } from '../../config/app_theme';

interface MortgageSliderProps {
  readonly label: string;
  /** The current value as the screen writes it ("20%", "15 years"). */
  readonly valueText: string;
  readonly value: number;
  readonly min: number;
  readonly max: number;
  /** The smallest move; keys move by it too. */
  readonly step: number;
  /** The move of Page Up / Page Down and of an arrow key with Shift. */
  readonly shiftStep?: number;
  readonly onChange: (value: number) => void;
  /**
   * Where the value is shown: in a tinted chip beside the label, or after the label as
   * "label: value".
   */
  readonly valueStyle: 'chip' | 'inline';
  /** The ends of the range under the slider, when shown. */
  readonly rangeLabels?: readonly [string, string];
}

/** One labelled slider of the mortgage screens; screen readers hear the value as written. */
export function MortgageSlider({
  label,
  valueText,
  value,
  min,
  max,
  step,
  shiftStep,
  onChange,
  valueStyle,
  rangeLabels,
}: MortgageSliderProps) {
  const labelId = useId();
  return (
    <Box>
      {valueStyle === 'chip' ? (
        <Stack
          direction="row"
          spacing={1}
          sx={{ alignItems: 'center', justifyContent: 'space-between' }}
        >
          <Typography id={labelId} sx={{ fontWeight: 600, minWidth: 0 }}>
            {label}
          </Typography>
          <Box
            aria-hidden
            sx={(theme) => ({
              flexShrink: 0,
              px: 1.5,
              py: 0.5,
              borderRadius: '999px',
              fontWeight: 700,
              fontSize: 14,
              whiteSpace: 'nowrap',
              bgcolor: alpha(brandGreen, theme.palette.mode === 'dark' ? 0.22 : 0.1),
              color: brandGreenText(theme),
            })}
          >
            {valueText}
          </Box>
        </Stack>
      ) : (
        <Typography sx={{ fontWeight: 500 }}>
          <span id={labelId}>{label}</span>
          {': '}
          <Box component="span" sx={{ fontWeight: 700 }}>
            {valueText}
          </Box>
        </Typography>
      )}
      <Box sx={{ px: 1 }}>
        <Slider
          value={value}
          min={min}
          max={max}
          step={step}
          shiftStep={shiftStep}
          onChange={(_, next: number | number[]) =>
            onChange(typeof next === 'number' ? next : (next[0] ?? value))
          }
          getAriaValueText={() => valueText}
          slotProps={{ input: { 'aria-labelledby': labelId } }}
          sx={(theme) => ({
            display: 'block',
            // The rail keeps its shape on the dark cards too.
            '& .MuiSlider-rail': { opacity: theme.palette.mode === 'dark' ? 0.55 : 0.38 },
          })}
        />
      </Box>
      {rangeLabels !== undefined && (
        <Stack direction="row" aria-hidden sx={{ justifyContent: 'space-between', mt: -0.5 }}>
          {rangeLabels.map((text) => (
            <Typography key={text} variant="caption" color="text.secondary">
              {text}
            </Typography>
          ))}
        </Stack>
      )}
    </Box>
  );
}
