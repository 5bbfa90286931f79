/*
 * Lets the user pick a preferred day and a time slot, both owned by the parent and reported back
 * through callbacks. The visible button shows the day, while a transparent date input lying over
 * it supplies the browser's picker and the place where it opens. Each picked value is checked
 * before it is reported, so the parent gets only days within the range and known slots.
 */
import { memo, useId, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useL10n } from '../../l10n/l10n_extensions';
import { selectedTextColour } from './accent_colour';
import {
  DATE_ROW_WIDTH,
  dayFromInputText,
  dayInputText,
  dayWithin,
  preferredDateRange,
  timeSlotKeys,
  weekdayOf,
  type CalendarDay,
  type TimeSlotKey,
} from './job_request_form';

/**
 * There is no default branch on purpose of the type check: with strict settings, a new key without
 * its text fails to compile instead of showing an empty item.
 */
const timeSlotText = (key: TimeSlotKey, l10n: AppLocalizations): string => {
  switch (key) {
    case 'morning':
      return l10n.morningSlot;
    case 'afternoon':
      return l10n.afternoonSlot;
    case 'evening':
      return l10n.eveningSlot;
  }
};

/** A short day such as "Mon, Jan 5" in the interface language. */
const shortDayText = (day: CalendarDay, l10n: AppLocalizations): string =>
  l10n.monthDayFormatted(l10n.weekdayShort(weekdayOf(day)), l10n.monthShort(day.month), day.day);

interface PreferredDateRowProps {
  /**
   * While undefined, the button shows the field's label in place of a date.
   */
  readonly day: CalendarDay | undefined;
  readonly onPickDay: (day: CalendarDay) => void;
  readonly timeSlot: TimeSlotKey | undefined;
  readonly onPickTimeSlot: (slot: TimeSlotKey) => void;
  /** The width the row has, in px: stacked below 480, side by side from there on. */
  readonly width: number;
  /**
   * The id of an element outside this row whose text names the group for screen readers.
   */
  readonly labelledBy: string;
}

/**
 * The preferred day, picked with the browser's own date picker (touch and keyboard alike, today
 * to 90 days on), and the time slot. Neither can be cleared once picked, only replaced.
 */
export const PreferredDateRow = memo(function PreferredDateRow({
  day,
  onPickDay,
  timeSlot,
  onPickTimeSlot,
  width,
  labelledBy,
}: PreferredDateRowProps) {
  const l10n = useL10n();
  const input = useRef<HTMLInputElement>(null);
  const slotId = useId();
  // Worked out at render, so both the limits of the picker and the check in onChange follow the
  // date of the latest render.
  const { first, last } = preferredDateRange(new Date());

  // Has to run straight from the click, because browsers open the picker only on a user's action.
  // A browser lacking showPicker throws here as well, so it also ends in the fallback.
  const pickDate = () => {
    const field = input.current;
    if (field === null) return;
    try {
      field.showPicker();
    } catch {
      // A browser without a picker to show on request opens it on focus.
      field.focus();
      field.click();
    }
  };

  // The limit itself counts as wide: 480 gives a row and 479 a column.
  const side = width >= DATE_ROW_WIDTH;
  return (
    <Box
      role="group"
      aria-labelledby={labelledBy}
      sx={{
        display: 'flex',
        flexDirection: side ? 'row' : 'column',
        gap: '12px',
        alignItems: side ? 'flex-start' : 'stretch',
      }}
    >
      <Box sx={{ position: 'relative', flex: side ? 1 : undefined, minWidth: 0 }}>
        <Button
          variant="outlined"
          fullWidth
          startIcon={<CalendarMonthOutlined sx={{ fontSize: 18 }} />}
          onClick={pickDate}
          sx={(theme) => ({
            minHeight: 52,
            justifyContent: 'flex-start',
            // The brand green is too dark to read on the dark surfaces.
            ...(theme.palette.mode === 'dark' && { color: selectedTextColour(theme) }),
          })}
        >
          {day === undefined ? l10n.preferredDate : shortDayText(day, l10n)}
        </Button>
        <input
          ref={input}
          type="date"
          aria-hidden
          tabIndex={-1}
          min={dayInputText(first)}
          max={dayInputText(last)}
          value={day === undefined ? '' : dayInputText(day)}
          onChange={(event) => {
            // The min and max of a date input limit the picker but don't stop a typed date, so the
            // range is tested again. An emptied or outlying value is not reported, and the
            // controlled input keeps the day it had.
            const picked = dayFromInputText(event.target.value);
            if (picked !== undefined && dayWithin(picked, first, last)) onPickDay(picked);
          }}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            pointerEvents: 'none',
            border: 0,
            padding: 0,
          }}
        />
      </Box>
      <TextField
        id={slotId}
        select
        label={l10n.preferredTimeSlot}
        value={timeSlot ?? ''}
        onChange={(event) => {
          // Looking the value up in the list turns a plain string into a TimeSlotKey without a
          // cast, and an unknown value is ignored.
          const slot = timeSlotKeys.find((key) => key === event.target.value);
          if (slot !== undefined) onPickTimeSlot(slot);
        }}
        sx={{ flex: side ? 1 : undefined, minWidth: 0 }}
      >
        {timeSlotKeys.map((key) => (
          <MenuItem key={key} value={key}>
            {timeSlotText(key, l10n)}
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
});
