/*
 * Shows the inquiry form for one listing and sends what was entered. The chosen type, the three
 * field values and their error messages live in the component's state, and typing and quick
 * messages change the values through the same function. A submit first checks the fields and stops
 * at a wrong one; otherwise the inquiry goes to the API through the form-send hook, with a dialog
 * on success and a notice on failure. The type is no request field of its own but travels inside
 * the message text.
 */
import { useId, useRef, useState, type FormEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MonetizationOnOutlined from '@mui/icons-material/MonetizationOnOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { brandGreenText } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { FieldLimits } from '../../models/field_limits';
import { compactPrice, type Property } from '../../models/property';
import { useFormSend } from '../../navigation/use_form_send';
import { useStillShown } from '../../navigation/use_still_shown';
import { errorText } from '../../services/error_text';
import { insetsToCss, LayoutUtils, useWindowMetrics } from '../../utils/layout_utils';
import { BusyButton } from '../../widgets/busy_button';
import { NetworkImage } from '../../widgets/network_image';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { UserText } from '../../widgets/user_text';
import { focusFirstInvalid } from '../auth/focus_first_invalid';
import {
  inquiryMessage,
  inquiryTypeLabel,
  inquiryTypes,
  messageHint,
  quickReplies,
  validateInquiry,
  type InquiryErrors,
  type InquiryFields,
  type InquiryType,
} from './inquiry_form';
import { showInquirySentDialog } from './inquiry_sent_dialog';
import { inquiryApi } from '../../services/api/inquiry_endpoints';

interface InquiryScreenProps {
  /** The listing the question is about. */
  readonly property: Property;
}

/**
 * The record must cover the whole union, so a new inquiry type without an icon here does not
 * compile.
 */
const typeIcons: Readonly<Record<InquiryType, ReactNode>> = {
  general: <HelpOutline />,
  viewing: <CalendarMonth />,
  price: <MonetizationOnOutlined />,
  documents: <DescriptionOutlined />,
};

/**
 * Follows the order of the fields on the page, so that with both message and phone missing, the
 * message is the first in line for the focus.
 */
const fieldOrder: readonly (keyof InquiryFields)[] = ['message', 'phone', 'email'];

/**
 * A question about one listing to its owner: what it is about, the message (typed or a ready-made
 * one), a phone number and, if wanted, an e-mail address. Guests may ask as well; nothing is
 * filled in for the user. A sent inquiry is confirmed in a dialog that closes the form.
 */
export function InquiryScreen({ property }: InquiryScreenProps) {
  const l10n = useL10n();
  const metrics = useWindowMetrics();
  const sending = useFormSend(useStillShown());
  const gap = LayoutUtils.sectionGap(metrics, 24);
  const quickMessagesId = useId();

  // One type is chosen from the start and a tap can only replace it, so an inquiry always has a
  // type to put in its brackets.
  const [type, setType] = useState<InquiryType>('general');
  // Empty strings, not undefined, keep the text fields controlled from the first render, and they
  // are what the check compares against to find a missing entry.
  const [fields, setFields] = useState<InquiryFields>({ message: '', phone: '', email: '' });
  const [errors, setErrors] = useState<InquiryErrors>({});
  // The object is new on each render but the refs inside it persist. Each is attached to its input
  // below and handed over on submit, so that a wrong field can take the focus.
  const inputs = {
    message: useRef<HTMLInputElement | null>(null),
    phone: useRef<HTMLInputElement | null>(null),
    email: useRef<HTMLInputElement | null>(null),
  };

  // Both updates start from the current state rather than from the values of this render, so two
  // edits in quick succession do not undo each other. Setting the message to undefined is enough
  // to hide it, because the field tests the value and not whether the key exists.
  const edit = (name: keyof InquiryFields, value: string) => {
    setFields((current) => ({ ...current, [name]: value }));
    // A field's message goes once it is typed into; the next send judges it again.
    setErrors((current) => ({ ...current, [name]: undefined }));
  };

  // Without preventDefault the browser would submit the form itself and reload the page. The
  // values used are those of the render in which the submit happened, so typing while the request
  // is under way does not change what is sent.
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    return sending.once(async () => {
      const found = validateInquiry(fields, l10n);
      // Set before the early return below, so the messages show when the submit stops there; an
      // empty result clears those of an earlier try.
      setErrors(found);
      // Nothing has been sent at this point: a wrong field ends the submit before any request is
      // made.
      if (focusFirstInvalid(found, fieldOrder, inputs)) return;
      // With the type price, the message "Is it free?" goes out as "[price] Is it free?". The
      // phone is passed on as typed, so "+251 91 122 3344" keeps its blanks. An empty e-mail is
      // left out instead of being passed as an empty string.
      await sending.send(
        () =>
          inquiryApi().sendInquiry(
            property.id,
            fields.phone,
            inquiryMessage(type, fields.message),
            fields.email === '' ? {} : { contactEmail: fields.email },
          ),
        {
          // The dialog's promise is dropped on purpose of the void: onSent returns at once and
          // does not wait until the user presses the button. The notices take their texts as an
          // argument instead of using those of this render.
          onSent: () => void showInquirySentDialog(),
          sentNotice: (texts) => `${texts.inquirySentTitle} ${texts.inquirySentBody}`,
          failedNotice: (texts, error) => texts.errorSendingInquiry(errorText(error)),
        },
      );
    });
  };

  // Builds one text field tied by its name to value, error message and ref. It is called as a
  // plain function and must not become a component declared in here: that would be a new component
  // type on each render, and React would recreate the input and lose the focus at every keystroke.
  const field = (
    name: keyof InquiryFields,
    props: {
      /**
       * Left out for the message, which has a heading above it instead; the input then gets that
       * heading's text as its accessible name.
       */
      label?: string;
      placeholder: string;
      icon?: ReactNode;
      /**
       * Picks the kind of input only. The form has noValidate set, so the browser's own e-mail
       * check does not step in and validateInquiry alone decides.
       */
      type?: string;
      inputMode?: 'tel' | 'email';
      autoComplete?: string;
      /**
       * The browser applies this limit to what the user types or pastes; a quick message set
       * through the state is not cut by it.
       */
      maxLength?: number;
      /**
       * Giving a number also makes the field multiline; it starts at that many lines and grows
       * with the text.
       */
      rows?: number;
    },
  ) => (
    <TextField
      value={fields[name]}
      onChange={(event) => edit(name, event.target.value)}
      label={props.label}
      placeholder={props.placeholder}
      error={errors[name] !== undefined}
      helperText={errors[name]}
      type={props.type}
      multiline={props.rows !== undefined}
      minRows={props.rows}
      fullWidth
      inputRef={inputs[name]}
      slotProps={{
        input: props.icon
          ? { startAdornment: <InputAdornment position="start">{props.icon}</InputAdornment> }
          : undefined,
        htmlInput: {
          maxLength: props.maxLength,
          inputMode: props.inputMode,
          autoComplete: props.autoComplete,
          'aria-label': props.label === undefined ? l10n.yourMessage : undefined,
        },
      }}
    />
  );

  // The page is one form, so Enter in the phone or e-mail field leads to the same submit as the
  // button, while in the message it starts a new line. The quick messages stand below the contact
  // fields but write into the message field further up.
  return (
    <ScreenScaffold title={l10n.contactOwner} maxContentWidth={720}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => void submit(event)}
        sx={{
          p: insetsToCss(LayoutUtils.pagePadding(metrics, 16, 16, { includeKeyboardInset: true })),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ListingSummary property={property} />

        <SectionTitle sx={{ mt: `${gap}px`, mb: '12px' }}>
          {l10n.whatWouldYouLikeToKnow}
        </SectionTitle>
        <Box role="radiogroup" aria-label={l10n.whatWouldYouLikeToKnow} sx={chipRow}>
          {inquiryTypes.map((id) => {
            // Each chip compares itself with the single chosen type, so exactly one is checked.
            // The state is also given as aria-checked, since colour alone tells a screen reader
            // nothing.
            const selected = id === type;
            return (
              <Chip
                key={id}
                role="radio"
                aria-checked={selected}
                icon={
                  <Box component="span" sx={{ display: 'flex', '& svg': { fontSize: 18 } }}>
                    {typeIcons[id]}
                  </Box>
                }
                label={inquiryTypeLabel(id, l10n)}
                onClick={() => setType(id)}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                sx={{
                  fontWeight: 600,
                  height: 'auto',
                  minHeight: 36,
                  py: '4px',
                  '& .MuiChip-label': { whiteSpace: 'normal' },
                  '& .MuiChip-icon': { color: selected ? '#FFFFFF' : 'text.secondary' },
                }}
              />
            );
          })}
        </Box>

        <SectionTitle sx={{ mt: `${gap}px`, mb: '8px' }}>{l10n.yourMessage}</SectionTitle>
        {field('message', {
          placeholder: messageHint(type, l10n),
          rows: 4,
          maxLength: FieldLimits.message,
        })}

        {/* The fields' labels float above them: a little more room than between plain blocks. */}
        <SectionTitle sx={{ mt: '24px', mb: '16px' }}>{l10n.yourContactInformation}</SectionTitle>
        {field('phone', {
          label: l10n.phoneNumberRequired,
          placeholder: l10n.phoneNumberExample,
          icon: <PhoneOutlined />,
          type: 'tel',
          inputMode: 'tel',
          autoComplete: 'tel',
        })}
        <Box sx={{ height: 20 }} />
        {field('email', {
          label: l10n.emailOptionalLower,
          placeholder: l10n.emailAddressExample,
          icon: <EmailOutlined />,
          type: 'email',
          inputMode: 'email',
          autoComplete: 'email',
          maxLength: FieldLimits.email,
        })}

        <Typography
          id={quickMessagesId}
          sx={{ mt: '24px', mb: '8px', color: 'text.secondary', fontWeight: 500, fontSize: 14 }}
        >
          {l10n.quickMessages}
        </Typography>
        <Box role="group" aria-labelledby={quickMessagesId} sx={chipRow}>
          {quickReplies(l10n).map((reply) => (
            <QuickReplyChip
              key={reply.label}
              label={reply.label}
              onTap={() => edit('message', reply.message)}
            />
          ))}
        </Box>

        <Box sx={{ mt: '32px' }}>
          <BusyButton type="submit" label={l10n.sendInquiry} busy={sending.busy} />
        </Box>
        <Typography sx={{ mt: '16px', textAlign: 'center', fontSize: 12, color: 'text.secondary' }}>
          {l10n.privacyContactNote}
        </Typography>
      </Box>
    </ScreenScaffold>
  );
}

/**
 * Stands below the component that uses it, which works because it is read during rendering, after
 * the module has run. Wrapping lets long translated labels move to the next row.
 */
const chipRow = { display: 'flex', flexWrap: 'wrap', gap: '8px' } as const;

/**
 * The heading level gives assistive technology a way to move between the sections. The caller's
 * styles are spread last, so they win over the ones set here.
 */
function SectionTitle({ children, sx }: { children: ReactNode; sx: object }) {
  return (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, ...sx }}>
      {children}
    </Typography>
  );
}

/** The listing asked about: its first photo, its title and its price. */
function ListingSummary({ property }: { property: Property }) {
  const l10n = useL10n();
  // A listing without photos has no first image, and the house icon takes its place. The alt text
  // is empty because the title stands right beside the photo. The text column needs its minimum
  // width of 0: a flex item does not shrink below its content by default, so a long title would
  // widen the card instead of ending in an ellipsis.
  return (
    <Card
      variant="outlined"
      sx={{ p: '12px', display: 'flex', gap: '12px', alignItems: 'center', borderRadius: '12px' }}
    >
      <Box sx={{ width: 80, flexShrink: 0 }}>
        <NetworkImage
          src={property.images[0]}
          alt=""
          height={60}
          radius="8px"
          fallback={
            <Box
              sx={{
                width: '100%',
                height: '100%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                bgcolor: (theme) => (theme.palette.mode === 'dark' ? '#475569' : '#E0E0E0'),
                color: (theme) => (theme.palette.mode === 'dark' ? '#CBD5E1' : '#757575'),
              }}
            >
              <HomeOutlined data-testid="thumbnail-fallback" />
            </Box>
          }
        />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontWeight: 700 }}>
          <UserText>{property.localizedTitle(l10n.localeName)}</UserText>
        </Typography>
        <Typography sx={{ mt: '4px', fontWeight: 600, color: brandGreenText }}>
          {`${compactPrice(property.price)} ${l10n.etb}`}
        </Typography>
      </Box>
    </Card>
  );
}

/** A ready-made message; a tap puts its text into the message field. */
function QuickReplyChip({ label, onTap }: { label: string; onTap: () => void }) {
  // ButtonBase renders a button of type "button" unless told otherwise. That matters inside the
  // form, where a plain HTML button would submit it on a tap.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        borderRadius: '16px',
        border: 1,
        borderColor: 'divider',
        bgcolor: (theme) => (theme.palette.mode === 'dark' ? 'rgba(255,255,255,0.06)' : '#F1F5F9'),
        px: '12px',
        py: '6px',
        fontSize: 12,
        fontWeight: 600,
        color: 'text.primary',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      {label}
    </ButtonBase>
  );
}
