import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const alertRoutes = [
  defineRoute({ name: '/property-alerts', load: placeholder((l) => l.propertyAlertsTitle) }),
] as const;
