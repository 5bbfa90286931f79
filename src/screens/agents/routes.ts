import { defineRoute } from '../../navigation/define_route';

export const agentRoutes = [
  defineRoute({
    name: '/agents',
    load: () => import('./agents_screen').then((m) => m.AgentsScreen),
  }),
  defineRoute({
    name: '/agent-onboarding',
    load: () => import('./agent_onboarding_screen').then((m) => m.AgentOnboardingScreen),
  }),
] as const;
