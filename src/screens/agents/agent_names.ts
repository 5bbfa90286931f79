import type { Agent } from '../../models/agent';
import { hasText } from '../../models/blank_text';

function firstCharacter(text: string): string | undefined {
  return Array.from(text.trim())[0];
}

/** The directory's name of an agent: the user's name, else the company's, else "-". */
export function agentDirectoryName(agent: Agent): string {
  if (hasText(agent.user?.fullName)) return agent.user.fullName;
  if (hasText(agent.companyName)) return agent.companyName;
  return '-';
}

/** The letter of a name's avatar, upper-cased; "?" for a name with no letter to show. */
export function avatarLetter(name: string): string {
  return firstCharacter(name)?.toUpperCase() ?? '?';
}

/** The profile's name of an agent: the user's name, else the company's, else "Agent". */
export function agentProfileName(agent: Agent): string {
  if (hasText(agent.user?.fullName)) return agent.user.fullName;
  if (hasText(agent.companyName)) return agent.companyName;
  return 'Agent';
}

/** The profile's initial: the first letter of the user's name; "A" without a user or a name. */
export function agentProfileInitial(agent: Agent): string {
  return firstCharacter(agent.user?.fullName ?? '') ?? 'A';
}
