// @vitest-environment node
import { Agent } from '../../models/agent';
import {
  agentRegion,
  localizedLocationLabel,
  passesAgentFilters,
  type AgentFilters,
} from './agent_location_filter';

/**
 * Both ids of an agent get the same number, because `id` reads the counter before `user_id` raises
 * it: the first agent has 1 and 1, the next 2 and 2.
 */
let nextId = 1;
const agent = (json: Record<string, unknown>) =>
  Agent.fromJson({ id: nextId, user_id: nextId++, ...json });

describe('location matching', () => {
  const adamaLower = agent({ operating_city: 'adama' });
  const nifasOffice = agent({ office_location: 'Nifas Silk-Lafto' });
  const nifasInAddis = agent({
    office_location: 'Nifas Silk-Lafto',
    office_address: 'Addis Ababa',
  });
  // "Bole" is an area of both Addis Ababa and Adama, and `agentRegion` looks at region and city
  // names only, so this agent has no region. With region, city and area all chosen, the region
  // check already rejects it.
  const boleOnly = agent({ office_location: 'Bole' });
  // The aliases serve labels, not matching: "awassa" neither equals nor contains "hawassa", so the
  // Sidama region is not found.
  const awassa = agent({ operating_city: 'Awassa' });
  const residential = agent({ specializations: ['residential'] });

  it.each<[string, Agent, AgentFilters, boolean]>([
    ['a lower-case operating city passes its city', adamaLower, { city: 'Adama' }, true],
    ['... and its region', adamaLower, { region: 'oromia' }, true],
    ['... and no other region', adamaLower, { region: 'addis_ababa' }, false],
    ['a hyphenated office passes that area', nifasOffice, { area: 'Nifas Silk-Lafto' }, true],
    ['... but no region it does not name', nifasOffice, { region: 'addis_ababa' }, false],
    ['... unless a text names the region', nifasInAddis, { region: 'addis_ababa' }, true],
    ['an area alone gives no region', boleOnly, { region: 'addis_ababa' }, false],
    [
      '... so it drops out with that area chosen too',
      boleOnly,
      { region: 'addis_ababa', city: 'Addis Ababa', area: 'Bole' },
      false,
    ],
    ['... though the area alone passes', boleOnly, { area: 'Bole' }, true],
    ['another spelling gives no region', awassa, { region: 'sidama' }, false],
    ['a specialization in any case passes', residential, { specialization: 'Residential' }, true],
    ['... another does not', residential, { specialization: 'Luxury' }, false],
    ['no choice passes everyone', boleOnly, {}, true],
  ])('%s', (_, subject, filters, passes) => {
    // The empty query skips the name check, leaving the places and the specialization to decide.
    expect(passesAgentFilters(subject, filters, '')).toBe(passes);
  });

  it('takes the first region of the tree that a text names', () => {
    // "Dire Dawa" is a region and a city of its own; "Bole" of Adama does not make Oromia.
    expect(agentRegion(agent({ operating_city: 'Dire Dawa' }))?.key).toBe('dire_dawa');
    // The text holds "addis ababa", the first region of the tree, so the search ends before Oromia
    // is tried.
    expect(agentRegion(agent({ office_address: 'Bole, near Edna Mall, Addis Ababa' }))?.key).toBe(
      'addis_ababa',
    );
    // No region is named here. "sheger" matches a city of Oromia, while "burayu" is an area and
    // plays no part.
    expect(agentRegion(agent({ office_address: 'Sheger, Burayu' }))?.key).toBe('oromia');
  });
});

// The query is trimmed, lower-cased and looked for inside the directory name and the company name
// separately. An agent with a user name is therefore still found by company, as "realty" shows.
describe('the name or company search', () => {
  const named = agent({ company_name: 'Entoto Realty PLC', user: user('Mahlet Girma') });
  const nameless = agent({});
  const blankName = agent({ user: user('   ') });

  // "-" is matched against the name the directory displays, so it finds agents that fall back to
  // "-". "Mahlet Girma" and "Entoto Realty PLC" contain no hyphen, so the named agent fails.
  it.each<[string, Agent, string, boolean]>([
    ['blanks and capitals around the text', named, '  MAHLET ', true],
    ['a part of the company', named, 'realty', true],
    ['a text in neither', named, 'dawit', false],
    ['an empty text', named, '', true],
    ['"-" for an agent with neither name', nameless, '-', true],
    ['"-" for a blank user name', blankName, '-', true],
    ['"-" for a named agent', named, '-', false],
  ])('%s', (_, subject, query, passes) => {
    expect(passesAgentFilters(subject, {}, query)).toBe(passes);
  });
});

describe('place labels', () => {
  // An alias is replaced first, then the name must match exactly. "Awassa" becomes "Hawassa" even
  // in English; "oromia" matches as a region key, while "nifas silk-lafto" differs in case from
  // its key and comes back unchanged.
  it.each([
    ['Benishangul-Gumuz', 'en', 'Benishangul-Gumuz'],
    ['Benishangul-Gumuz', 'am', 'ቤንሻንጉል ጉሙዝ'],
    ['Benishangul-Gumuz', 'om', 'Benishangul-Gumuz'],
    ['Awassa', 'am', 'ሀዋሳ'],
    ['Awassa', 'en', 'Hawassa'],
    // An Oromo reader gets the region table's Afaan Oromo name where there is one.
    ['oromia', 'om', 'Oromiyaa'],
    ['Oromia', 'en', 'Oromia'],
    ['Nifas Silk-Lafto', 'am', 'ንፋስ ስልክ ላፍቶ'],
    ['nifas silk-lafto', 'am', 'nifas silk-lafto'],
    ['Kebele 07', 'am', 'Kebele 07'],
  ] as const)('%s in %s reads %s', (value, language, label) => {
    expect(localizedLocationLabel(value, language)).toBe(label);
  });
});

/**
 * As a function declaration this is hoisted, so the describe blocks above can call it while they
 * are being collected.
 */
function user(fullName: string) {
  return {
    id: 90,
    phone: '+251911000000',
    full_name: fullName,
    role: 'agent',
    created_at: '2025-01-01T08:00:00',
  };
}
