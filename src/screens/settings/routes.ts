/*
 * Maps two route names to screens whose modules are fetched by dynamic import when load is called.
 */
import { defineRoute } from '../../navigation/define_route';

export const settingsRoutes = [
  defineRoute({
    name: '/settings',
    load: () => import('./settings_screen').then((m) => m.SettingsScreen),
  }),
  defineRoute({
    name: '/linked-devices',
    load: () => import('./linked_devices_screen').then((m) => m.LinkedDevicesScreen),
  }),
] as const;
