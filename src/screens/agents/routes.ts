import { defineRoute } from '../../navigation/define_route';
import { placeholder } from '../placeholders/placeholder_route';

export const agentRoutes = [
  defineRoute({
    name: '/agents',
    load: () => import('./agents_screen').then((m) => m.AgentsScreen),
  }),
  defineRoute({ name: '/agent-onboarding', load: placeholder((l) => l.agentOnboarding) }),
] as const;
