import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const maintenanceRoutes = [
  defineRoute({ name: '/services/maintenance', load: placeholder((l) => l.maintenanceTitle) }),
] as const;
