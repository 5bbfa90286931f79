/*
 * Pushes an agent's profile screen, loaded on demand, giving the same id to the screen and its
 * route address.
 */
import { AppNavigator } from '../../navigation/app_navigator';
import { lazyScreen } from '../../navigation/define_route';
import { routeAddress } from '../../navigation/route_address';

/**
 * Created once at module level, so each call pushes the same component type.
 */
const AgentProfileView = lazyScreen(() =>
  import('./agent_profile_screen').then((m) => m.AgentProfileScreen),
);

/** Opens an agent's profile page directly with the agent's id. */
export function openAgentProfile(agentId: number): Promise<unknown> {
  return AppNavigator.instance.push(
    <AgentProfileView agentId={agentId} />,
    routeAddress('/agent-profile', { agentId }),
  );
}
