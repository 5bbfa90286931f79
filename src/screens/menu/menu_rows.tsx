import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Theme } from '@mui/material/styles';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import { brandSlate } from '../../config/app_theme';
import { useL10n } from '../../l10n/l10n_extensions';
import { useWatch } from '../../providers/provider_scope';
import { SettingsProvider, ThemeMode } from '../../providers/settings_provider';
import { SettingsSection, SettingsSwitchRow } from '../settings/settings_list';

/** The red of the sign-out row and of badges. */
export const menuRed = '#EF4444';

/** Slate grey in the light theme; the muted text colour where slate would not read on dark. */
export const slateText = (theme: Theme): string =>
  theme.palette.mode === 'dark' ? theme.palette.text.secondary : brandSlate;

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** A titled group of the menu's rows, with slate headings. */
export function MenuSection({
  title,
  last = false,
  children,
}: {
  readonly title: string;
  readonly last?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <SettingsSection title={title} last={last} headingColor={slateText}>
      {children}
    </SettingsSection>
  );
}

interface MenuItemProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  /** A count shown in a red pill before the chevron; only a real figure belongs here. */
  readonly badge?: string;
  /** Icon and title in this colour (the sign-out row); slate icon and plain title otherwise. */
  readonly color?: string;
  readonly onTap: () => void;
}

/** One row that opens something. */
export function MenuItem({ icon, title, subtitle, badge, color, onTap }: MenuItemProps) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ minHeight: 56, px: 2 }}>
        <ListItemIcon aria-hidden sx={{ minWidth: 48, color: color ?? slateText }}>
          {icon}
        </ListItemIcon>
        <ListItemText
          primary={title}
          secondary={subtitle}
          slotProps={{
            primary: { sx: { ...oneLine, fontWeight: 500, ...(color && { color }) } },
            secondary: { sx: oneLine },
          }}
          sx={{ minWidth: 0 }}
        />
        {badge !== undefined && (
          <Box
            component="span"
            sx={{
              bgcolor: menuRed,
              color: '#FFFFFF',
              fontSize: 12,
              lineHeight: '20px',
              px: 1,
              borderRadius: '12px',
              flexShrink: 0,
            }}
          >
            {badge}
          </Box>
        )}
        <ChevronRight aria-hidden sx={{ color: slateText, ml: 1, flexShrink: 0 }} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The theme switch of both menus: on only in the dark mode (the system's mode shows off), and
 * any change flips between dark and light.
 */
export function DarkModeRow() {
  const l10n = useL10n();
  const settings = useWatch(SettingsProvider);
  const dark = settings.themeMode === ThemeMode.dark;
  return (
    <SettingsSwitchRow
      icon={dark ? <DarkModeOutlined /> : <LightModeOutlined />}
      iconColor={brandSlate}
      title={l10n.darkMode}
      subtitle={dark ? l10n.darkThemeEnabled : l10n.lightThemeEnabled}
      checked={dark}
      onChange={() => void settings.toggleDarkMode()}
    />
  );
}
