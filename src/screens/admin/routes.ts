import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const adminRoutes = [
  defineRoute({ name: '/admin-dashboard', load: placeholder((l) => l.adminDashboard) }),
] as const;
