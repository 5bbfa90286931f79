import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const settingsRoutes = [
  defineRoute({ name: '/settings', load: placeholder((l) => l.settings) }),
  defineRoute({ name: '/linked-devices', load: placeholder((l) => l.linkedDevices) }),
] as const;
