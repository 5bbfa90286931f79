/*
 * Draws the report form and turns a press of its button into one call to the report API. The
 * chosen reason and the details live in the form's state, which the tiles and the text field show
 * and change. `submitReport` stops with a notice if no reason is chosen; otherwise it hands the
 * call and its outcomes to the sending hook, whose `busy` flag drives the button. A sent report
 * closes the screen, while a failed one leaves the state untouched, so the person can press again.
 * `ReasonTile` draws one entry of the reasons table and relies on the surrounding `RadioGroup` for
 * its behaviour.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { blue, red } from '@mui/material/colors';
import Flag from '@mui/icons-material/Flag';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useL10n } from '../../l10n/l10n_extensions';
import { UserText } from '../../widgets/user_text';
import { FieldLimits } from '../../models/field_limits';
import { errorText } from '../../services/error_text';
import { lineClamp } from '../../utils/line_clamp';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { readableColor } from '../../utils/readable_color';
import { BusyButton } from '../../widgets/busy_button';
import { closeScreen } from '../../navigation/close_screen';
import { useFormSend } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { CharacterCount } from '../../widgets/character_count';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { showSnackBar } from '../../navigation/snack_bar_queue';
import { reportReasons, type ReportReason } from './report_reasons';
import { reportApi } from '../../services/api/report_endpoints';

/** The form's column on a wide screen. */
const FORM_WIDTH = 720;

/**
 * The id goes into the request; the title is only displayed, so a missing or shortened title does
 * not change what is reported.
 */
interface ReportListingScreenProps {
  readonly propertyId: number;
  readonly propertyTitle: string;
}

/**
 * Reports one listing to the moderators: one of eight reasons and optional details. A report
 * sent closes the form with true and thanks the person on the page below.
 */
export function ReportListingScreen({ propertyId, propertyTitle }: ReportListingScreenProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const metrics = useWindowMetrics();
  // One object covers the whole submit: `once` wraps the press, `send` takes the call with its
  // outcomes, and `busy` feeds the button.
  const sending = useFormSend(useStillShown());
  // Holds the `value` of the chosen reason rather than its table entry, because a radio's change
  // event carries a string. It is undefined until the first choice, and no tile can set it back.
  const [selectedReason, setSelectedReason] = useState<string | undefined>(undefined);
  const [details, setDetails] = useState('');
  // These ids tie the visible headings to the radio group and the text field. Neither has a label
  // of its own, so without the link a screen reader would have no name for them.
  const reasonsHeadingId = useId();
  const detailsHeadingId = useId();
  const detailsId = useId();

  const submitReport = () =>
    sending.once(async () => {
      // Checked before `send`, so a press without a reason makes no request and the button never
      // turns busy. The check also narrows the constant to a string for the call below.
      if (selectedReason === undefined) {
        showSnackBar(l10n.pleaseSelectReason);
        return;
      }
      // Awaited so that the callback given to `once` stays pending until the send has ended;
      // otherwise it would resolve while the request is still under way.
      await sending.send(
        // The details go as typed, blanks and all; only an empty field sends none.
        () =>
          reportApi().reportListing(propertyId, selectedReason, {
            description: details === '' ? undefined : details,
          }),
        {
          // The screen closes first and the thanks follow, so the message belongs to the page
          // below. The `true` is the result that the page which pushed this form receives.
          onSent: () => {
            closeScreen(true);
            showSnackBar(l10n.thankYouForReporting, { tone: 'success' });
          },
          // Both notices get their texts as an argument instead of using the `l10n` of the render
          // in which the button was pressed.
          sentNotice: (texts) => texts.thankYouForReporting,
          // A 404 whose detail is "Property not found" shows as "An error occurred: Property not
          // found".
          failedNotice: (texts, failure) => texts.anErrorOccurred(errorText(failure)),
        },
      );
    });

  const padding = LayoutUtils.pagePadding(metrics, 16, 16, {
    bottomExtra: 56,
    includeKeyboardInset: true,
  });
  // A number of pixels, written with its unit where it is used: a bare 24 in `sx` would be
  // multiplied by the theme's spacing, giving 192px at MUI's default of 8.
  const gap = LayoutUtils.sectionGap(metrics, 24);
  const heading = { fontSize: 17, fontWeight: 700, lineHeight: 1.35 } as const;
  // The surface against which the flag and info icons get a contrast of at least 3, in the light
  // and the dark theme alike.
  const paper = theme.palette.background.paper;

  // The bottom bar repeats the 720 width so that the button lines up with the column above it. The
  // group's value falls back to a string because an undefined one would make it uncontrolled until
  // the first choice. The details field takes its name and `maxLength` through `htmlInput`, since
  // both must sit on the text area itself and not on the wrapper. `maxLength` and `details.length`
  // both count UTF-16 units, so the counter reaches its limit exactly when the field stops taking
  // input; an emoji may count as two.
  return (
    <ScreenScaffold
      title={l10n.reportListing}
      maxContentWidth={FORM_WIDTH}
      bottomBar={
        <Box
          sx={{ borderTop: 1, borderColor: 'divider', boxShadow: '0 -4px 16px rgba(0,0,0,0.08)' }}
        >
          <Box sx={{ maxWidth: FORM_WIDTH, mx: 'auto', px: 2, py: 1.5 }}>
            <BusyButton
              color="error"
              label={l10n.submitReport}
              busy={sending.busy}
              ringSize={22}
              onClick={() => void submitReport()}
            />
          </Box>
        </Box>
      }
    >
      <Stack sx={{ p: insetsToCss(padding), gap: `${gap}px` }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            p: 2,
            borderRadius: '12px',
            bgcolor: 'action.hover',
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: alpha(red[500], 0.14),
              color: readableColor(red[600], paper, 3),
            }}
          >
            <Flag />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography color="text.secondary" sx={{ fontSize: 13 }}>
              {l10n.reporting}
            </Typography>
            <Typography
              sx={{
                fontWeight: 700,
                fontSize: 16,
                lineHeight: 1.35,
                ...lineClamp(2),
                overflowWrap: 'anywhere',
              }}
            >
              <UserText>{propertyTitle}</UserText>
            </Typography>
          </Box>
        </Box>

        <Box>
          <Typography id={reasonsHeadingId} component="h2" sx={{ ...heading, mb: 1.5 }}>
            {l10n.whyReporting}
          </Typography>
          <RadioGroup
            aria-labelledby={reasonsHeadingId}
            value={selectedReason ?? ''}
            onChange={(event) => setSelectedReason(event.target.value)}
            sx={{ gap: 1 }}
          >
            {reportReasons.map((reason) => (
              <ReasonTile
                key={reason.value}
                reason={reason}
                selected={reason.value === selectedReason}
              />
            ))}
          </RadioGroup>
        </Box>

        <Box>
          <Typography id={detailsHeadingId} component="h2" sx={{ ...heading, mb: 1.5 }}>
            {l10n.additionalDetails}
          </Typography>
          <TextField
            id={detailsId}
            fullWidth
            multiline
            rows={4}
            placeholder={l10n.additionalDetailsHint}
            value={details}
            onChange={(event) => setDetails(event.target.value)}
            helperText={
              <CharacterCount length={details.length} limit={FieldLimits.reportDetails} />
            }
            slotProps={{
              htmlInput: {
                maxLength: FieldLimits.reportDetails,
                'aria-labelledby': detailsHeadingId,
              },
            }}
          />
        </Box>

        <Box
          sx={{
            display: 'flex',
            gap: 1.5,
            p: 2,
            borderRadius: '12px',
            bgcolor: alpha(blue[500], theme.palette.mode === 'dark' ? 0.16 : 0.08),
            border: 1,
            borderColor: alpha(blue[500], 0.3),
          }}
        >
          <InfoOutlined
            aria-hidden
            sx={{ color: readableColor(blue[700], paper, 3), flexShrink: 0, mt: '1px' }}
          />
          <Typography sx={{ fontSize: 14, lineHeight: 1.5 }}>{l10n.reportInfoText}</Typography>
        </Box>
      </Stack>
    </ScreenScaffold>
  );
}

/**
 * One reason as a tile: a radio mark, the reason's icon and its label; chosen, it is tinted and
 * bordered in the reason's colour and its label is bold. The whole tile picks the reason.
 */
function ReasonTile({ reason, selected }: { reason: ReportReason; selected: boolean }) {
  const l10n = useL10n();
  // Two colours are in play: the table's own colour makes the faint fills, while the one adjusted
  // for this surface draws the border, icon, radio mark and focus outline.
  const paper = useTheme().palette.background.paper;
  // Marks and icons keep a contrast of 3 to the surface; the amber would fade on white.
  const color = readableColor(reason.color, paper, 3);
  // The root is a label around the radio, which makes a click anywhere on the tile pick it. The
  // radio has no `checked` or `onChange` because `RadioGroup` supplies both by matching `value`;
  // `selected` affects the look alone. Border and margin add up to 2px either way: 2 + 0 when
  // chosen, 1 + 1 when not. The hover fill depends on `selected` too, or hovering would wash out
  // the chosen tint: 0.1 rises to 0.14, not down to 0.05. The icon is hidden from assistive
  // technology, so the label alone names the radio.
  return (
    <Box
      component="label"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 56,
        pr: 2,
        pl: 0.5,
        borderRadius: '12px',
        cursor: 'pointer',
        bgcolor: selected ? alpha(reason.color, 0.1) : 'background.paper',
        border: selected ? `2px solid ${color}` : 1,
        borderColor: selected ? color : 'divider',
        // The thicker border of a chosen tile must not move its content.
        m: selected ? 0 : '1px',
        transition: 'background-color 120ms ease, border-color 120ms ease',
        '&:hover': { bgcolor: alpha(reason.color, selected ? 0.14 : 0.05) },
        '&:has(input:focus-visible)': { outline: `2px solid ${color}`, outlineOffset: 2 },
      }}
    >
      <Radio value={reason.value} sx={{ color: 'text.disabled', '&.Mui-checked': { color } }} />
      <Box component="span" aria-hidden sx={{ display: 'flex', color, flexShrink: 0 }}>
        {reason.icon}
      </Box>
      <Typography
        component="span"
        sx={{
          fontWeight: selected ? 700 : 400,
          lineHeight: 1.35,
          py: 1,
          ...lineClamp(2),
        }}
      >
        {reason.label(l10n)}
      </Typography>
    </Box>
  );
}
