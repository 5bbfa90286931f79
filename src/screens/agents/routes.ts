import { defineRoute, required } from '../../navigation/define_route';

export const agentRoutes = [
  defineRoute({
    name: '/agents',
    load: () => import('./agents_screen').then((m) => m.AgentsScreen),
  }),
  defineRoute({
    name: '/agent-onboarding',
    load: () => import('./agent_onboarding_screen').then((m) => m.AgentOnboardingScreen),
  }),
  // The directory pushes the profile with the agent's id; its address rebuilds it.
  defineRoute({
    name: '/agent-profile',
    args: { agentId: required('id') },
    load: () => import('./agent_profile_screen').then((m) => m.AgentProfileScreen),
  }),
] as const;
