import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const infoRoutes = [
  defineRoute({ name: '/help', load: placeholder((l) => l.helpSupportTitle) }),
  defineRoute({ name: '/about', load: placeholder((l) => l.aboutDovrekTitle) }),
  defineRoute({ name: '/notifications', load: placeholder((l) => l.notifications) }),
] as const;
