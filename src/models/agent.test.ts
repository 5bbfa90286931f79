// @vitest-environment node
import {
  Agent,
  AgentTier,
  AgentTierDisplay,
  AgentType,
  agentTierRank,
  agentTierText,
  agentTypeText,
} from './agent';
import { JsonReadError } from './json_reader';

/**
 * Builds an agent from the two ids plus the fields a test cares about. `extra` is spread last, so
 * it can also replace an id: `{ user_id: null }` overrides the 2.
 */
const read = (extra: Record<string, unknown> = {}) =>
  Agent.fromJson({ id: 1, user_id: 2, ...extra });

describe('Agent.fromJson', () => {
  // Most counts and scores default to 0, but `maxListings` starts at 3, so a new agent can list
  // without the field being sent.
  it('reads an agent with only its ids with every default', () => {
    const agent = read();
    expect(agent).toMatchObject({
      agentType: AgentType.owner,
      tier: AgentTier.newSeller,
      trustScore: 0,
      verificationStatus: 'pending',
      totalListings: 0,
      listingsApproved: 0,
      totalSold: 0,
      totalRented: 0,
      reviewCount: 0,
      complaintsCount: 0,
      averageRating: 0,
      responseRate: 0,
      maxListings: 3,
      specializations: [],
      isPremium: false,
    });
    expect(agent.user).toBeUndefined();
    expect(agent.isVerified).toBe(false);
  });

  // Tier names are matched exactly. Another case, camel case, a leading blank or an unknown word
  // does not fail; it reads as the lowest tier, `newSeller`.
  it.each([
    ['basic_seller', AgentTier.basicSeller],
    ['verified_seller', AgentTier.verifiedSeller],
    ['registered_company', AgentTier.registeredCompany],
    ['trusted_partner', AgentTier.trustedPartner],
    ['Basic_Seller', AgentTier.newSeller],
    ['basicSeller', AgentTier.newSeller],
    [' basic_seller', AgentTier.newSeller],
    ['gold', AgentTier.newSeller],
  ])('reads tier %j as %s', (text, tier) => {
    expect(read({ tier: text }).tier).toBe(tier);
  });

  // Types follow the same exact match, with `owner` as the fallback: 'Company' with a capital is
  // not `company`.
  it.each([
    ['individual', AgentType.individual],
    ['company', AgentType.company],
    ['developer', AgentType.developer],
    ['Company', AgentType.owner],
    ['broker', AgentType.owner],
  ])('reads type %j as %s', (text, type) => {
    expect(read({ agent_type: text }).agentType).toBe(type);
  });

  // The line between falling back and failing: an unknown text gets a default, while a value of
  // the wrong JSON type throws. One wrong item is enough to refuse a whole list, and an incomplete
  // nested user refuses the whole agent.
  it.each([
    ['a tier as a number', { tier: 2 }],
    ['a type as a boolean', { agent_type: true }],
    ['a missing user id', { user_id: null }],
    ['a rating as text', { average_rating: '4.5' }],
    ['a non-text specialization', { specializations: ['villa', 1] }],
    ['a bad nested user', { user: { id: 2 } }],
  ])('fails on %s', (_label, extra) => {
    expect(() => read(extra)).toThrow(JsonReadError);
  });

  it('reads an integer rating as a real', () => {
    expect(read({ average_rating: 4 }).averageRating).toBe(4);
  });
});

describe('Agent derived values', () => {
  // Either sign is enough in these rows: the status 'verified', or a verified id while the status
  // is still 'pending'. The status is compared exactly, so 'Verified' without a verified id does
  // not count.
  it.each([
    ['verified', false, true],
    ['pending', true, true],
    ['rejected', false, false],
    ['Verified', false, false],
    ['verified', true, true],
  ])('status %j with id verified %s is verified: %s', (status, idVerified, verified) => {
    expect(read({ verification_status: status, id_verified: idVerified }).isVerified).toBe(
      verified,
    );
  });

  // The badge, colour and tooltip all derive from the tier. 'other' is no known tier, so it reads
  // as `newSeller` and shows that tier's values.
  it.each([
    ['basic_seller', '📞 Phone Verified', '#2196F3', 'Phone number verified via OTP.'],
    [
      'verified_seller',
      '✅ Verified Seller',
      '#4CAF50',
      'Identity and contact details confirmed by platform.',
    ],
    ['other', '🆕 New Seller', '#9E9E9E', 'New to the platform. Building their track record.'],
  ])('tier %j shows %j in %s', (tier, badge, color, tooltip) => {
    const agent = read({ tier });
    expect([agent.trustBadge, agent.tierColor, agent.tierTooltip]).toEqual([badge, color, tooltip]);
  });

  // `Object.values` follows the order of declaration, so this also holds the tiers to being
  // declared from lowest to highest rank. A tier inserted in the middle shifts the ranks after it.
  it('ranks and names the tiers', () => {
    expect(Object.values(AgentTier).map(agentTierRank)).toEqual([0, 1, 2, 3, 4]);
    expect(agentTierText(AgentTier.basicSeller)).toBe('AgentTier.basicSeller');
    expect(agentTypeText(AgentType.developer)).toBe('AgentType.developer');
    expect(AgentTierDisplay.emoji(AgentTier.trustedPartner)).toBe('⭐');
  });
});

describe('Agent.toJson', () => {
  it('reads back as the same agent, tier, type and specializations included', () => {
    const agent = read({
      agent_type: 'company',
      tier: 'registered_company',
      trust_score: 80,
      company_name: 'Sheger Homes',
      average_rating: 4.5,
      response_rate: 90,
      specializations: ['villa', 'land'],
      is_premium: true,
      user: { id: 2, phone: '+251911', full_name: 'Sara', role: 'agent', created_at: '2024-01-01' },
    });
    // Checks the written form before the round trip: tier and type must go out as the service's
    // snake-case words. Reading back alone would not show which words were used.
    const json = agent.toJson();
    expect(json).toMatchObject({
      agent_type: 'company',
      tier: 'registered_company',
      specializations: ['villa', 'land'],
    });
    // `toEqual` treats a missing property and an undefined one as equal, so the agent without a
    // user passes the second comparison whether or not the key is written.
    expect(Agent.fromJson(json)).toEqual(agent);
    expect(Agent.fromJson(read().toJson())).toEqual(read());
  });
});
