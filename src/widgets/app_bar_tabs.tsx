import { useId, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { DeviceClass, useDeviceProfile } from '../utils/device_profile';

interface AppBarTab {
  readonly icon: ReactElement;
  readonly label: string;
}

/** The ids that tie each tab to its panel, for screen readers. */
interface TabIds {
  readonly tab: (index: number) => string;
  readonly panel: (index: number) => string;
}

export function useTabIds(): TabIds {
  const base = useId();
  return { tab: (i) => `${base}-tab-${i}`, panel: (i) => `${base}-panel-${i}` };
}

/**
 * Tabs that sit in the green top bar (the scaffold's `belowBar`): white text and indicator, the
 * full width on a phone, centred on wider screens.
 */
export function AppBarTabs({
  tabs,
  value,
  onChange,
  ids,
  label,
}: {
  readonly tabs: readonly AppBarTab[];
  readonly value: number;
  readonly onChange: (index: number) => void;
  readonly ids: TabIds;
  /** What the tabs choose between, for screen readers. */
  readonly label: string;
}) {
  const handset = useDeviceProfile().deviceClass === DeviceClass.handset;
  return (
    <Tabs
      value={value}
      onChange={(_, index: number) => onChange(index)}
      aria-label={label}
      variant={handset ? 'fullWidth' : 'standard'}
      centered={!handset}
      textColor="inherit"
      sx={{
        minHeight: 56,
        '& .MuiTabs-indicator': { bgcolor: 'common.white', height: 3 },
      }}
    >
      {tabs.map((tab, index) => (
        <Tab
          key={tab.label}
          id={ids.tab(index)}
          aria-controls={ids.panel(index)}
          icon={tab.icon}
          iconPosition={handset ? 'top' : 'start'}
          label={tab.label}
          sx={{
            minHeight: 56,
            minWidth: 0,
            px: 1,
            fontSize: 13,
            textTransform: 'none',
            opacity: 0.8,
            '&.Mui-selected': { opacity: 1, fontWeight: 700 },
            '& .MuiTab-icon': { mb: handset ? 0.25 : 0 },
          }}
        />
      ))}
    </Tabs>
  );
}

/** The body of the chosen tab; the others are not drawn. */
export function TabPanel({
  index,
  ids,
  children,
}: {
  readonly index: number;
  readonly ids: TabIds;
  readonly children: ReactNode;
}) {
  return (
    <Box
      role="tabpanel"
      id={ids.panel(index)}
      aria-labelledby={ids.tab(index)}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      {children}
    </Box>
  );
}
