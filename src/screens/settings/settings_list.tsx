import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { brandGreenText } from '../../config/app_theme';
import { DeviceClass, useDeviceProfile } from '../../utils/device_profile';

/**
 * One titled group of rows. On a phone the groups run on as one list with a thin line after each
 * but the last; on wider screens each group is a card of its own.
 */
export function SettingsSection({
  title,
  last = false,
  headingColor = brandGreenText,
  children,
}: {
  readonly title: string;
  readonly last?: boolean;
  /** The brand green by default. */
  readonly headingColor?: string | ((theme: Theme) => string);
  readonly children: ReactNode;
}) {
  const titleId = useId();
  const handset = useDeviceProfile().deviceClass === DeviceClass.handset;
  const heading = (
    <Typography
      id={titleId}
      component="h2"
      sx={{
        px: 2,
        pt: handset ? 2.5 : 2,
        pb: 0.5,
        fontSize: 14,
        fontWeight: 600,
        color: headingColor,
      }}
    >
      {title}
    </Typography>
  );
  if (handset) {
    return (
      <Box component="section" aria-labelledby={titleId}>
        {heading}
        <List disablePadding>{children}</List>
        {!last && <Divider sx={{ mt: 1 }} />}
      </Box>
    );
  }
  return (
    <Paper
      component="section"
      variant="outlined"
      aria-labelledby={titleId}
      sx={{ borderRadius: '16px', overflow: 'hidden', mb: 2, pb: 1 }}
    >
      {heading}
      <List disablePadding>{children}</List>
    </Paper>
  );
}

interface RowText {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** Rows that end something (the sign-outs) show their icon and title in the error colour. */
  readonly danger?: boolean;
  /** The icon's own colour, where it tells a state; the brand green otherwise. */
  readonly iconColor?: string;
}

function RowIcon({ icon, color }: { icon: ReactNode; color: string | undefined }) {
  return (
    <ListItemIcon aria-hidden sx={{ minWidth: 48, color: color ?? brandGreenText }}>
      {icon}
    </ListItemIcon>
  );
}

const textSlots = (danger: boolean) => ({
  primary: { sx: { fontWeight: 500, ...(danger && { color: 'error.main' }) } },
  secondary: { sx: { overflowWrap: 'anywhere' as const } },
});

/** A row that opens something: a page, a dialog, a web page. */
export function SettingsLinkRow({
  icon,
  title,
  subtitle,
  danger = false,
  chevron = true,
  onClick,
}: RowText & { readonly chevron?: boolean; readonly onClick: () => void }) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} sx={{ px: 2, minHeight: 56 }}>
        <RowIcon icon={icon} color={danger ? 'error.main' : undefined} />
        <ListItemText primary={title} secondary={subtitle} slotProps={textSlots(danger)} />
        {chevron && <ChevronRight aria-hidden sx={{ color: 'text.secondary', ml: 1 }} />}
      </ListItemButton>
    </ListItem>
  );
}

/** A row with a switch; a tap anywhere on the row turns it. */
export function SettingsSwitchRow({
  icon,
  iconColor,
  title,
  subtitle,
  checked,
  onChange,
}: RowText & { readonly checked: boolean; readonly onChange: (checked: boolean) => void }) {
  const titleId = useId();
  const subtitleId = useId();
  return (
    <ListItem disablePadding>
      <Box
        component="label"
        sx={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          px: 2,
          py: 0.75,
          minHeight: 56,
          cursor: 'pointer',
          '&:hover': { bgcolor: 'action.hover' },
        }}
      >
        <RowIcon icon={icon} color={iconColor} />
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            ...textSlots(false),
            primary: { ...textSlots(false).primary, id: titleId },
            secondary: { ...textSlots(false).secondary, id: subtitleId },
          }}
        />
        <Switch
          edge="end"
          checked={checked}
          onChange={(_, value) => onChange(value)}
          slotProps={{
            input: {
              'aria-labelledby': titleId,
              ...(subtitle !== undefined && { 'aria-describedby': subtitleId }),
            },
          }}
          sx={{ ml: 1 }}
        />
      </Box>
    </ListItem>
  );
}

/** A row that only shows a state, with something at its end. */
export function SettingsInfoRow({
  icon,
  iconColor,
  title,
  subtitle,
  trailing,
}: RowText & { readonly trailing?: ReactNode }) {
  return (
    <ListItem sx={{ px: 2, minHeight: 56 }}>
      <RowIcon icon={icon} color={iconColor} />
      <ListItemText primary={title} secondary={subtitle} slotProps={textSlots(false)} />
      {trailing !== undefined && <Box sx={{ flexShrink: 0, ml: 1 }}>{trailing}</Box>}
    </ListItem>
  );
}
