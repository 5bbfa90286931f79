/*
 * Checks the agent operations from both sides: the request each one sends and what it makes of the
 * answer. The calls run through the real client, onto whose prototype the group's methods are
 * copied, while `service` plays the server and keeps what arrived. A test sets its answer first,
 * then calls, then looks at the recorded request, the returned models or the failure.
 */
import { HttpResponse } from 'msw';
import { ResponseFormatException, TimeoutException } from '../api_exceptions';
import { ApiService } from '../api_service';
import { Agent } from '../../models/agent';
import { Property } from '../../models/property';
import {
  expectRequest,
  failureAfterStall,
  failureOf,
  recordRequests,
} from '../../test/request_recorder';
import { agentEndpoints, type AgentEndpoints } from './agent_endpoints';

// Vitest hoists this call above the imports, so the client is already loaded with the in-memory
// store.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

Object.assign(ApiService.prototype, agentEndpoints);
const api = ApiService.instance as ApiService & AgentEndpoints;
const service = recordRequests();

const agentJson = { id: 12, user_id: 40, agent_type: 'company', company_name: 'Sheger Homes' };
const listing = {
  id: 9,
  title: 'Office in Arada',
  property_type: 'commercial',
  listing_type: 'rent',
  status: 'active',
  price: 60_000,
};

describe('agent requests', () => {
  it.each([
    { name: 'search without filters', call: () => api.searchAgents(), url: '/api/v1/agents/' },
    {
      name: 'search with an empty city',
      // An empty city is still sent, as a bare `city` key; only a filter left undefined drops out
      // of the query.
      call: () => api.searchAgents({ city: '' }),
      url: '/api/v1/agents/?city',
    },
    {
      name: 'search with city and specialization',
      call: () => api.searchAgents({ city: 'Addis Ababa', specialization: 'luxury' }),
      url: '/api/v1/agents/?city=Addis+Ababa&specialization=luxury',
    },
    {
      name: 'search with a specialization only',
      // The ampersand must arrive as %26, otherwise it would end the value and start another
      // parameter.
      call: () => api.searchAgents({ specialization: 'land & plots' }),
      url: '/api/v1/agents/?specialization=land+%26+plots',
    },
    { name: 'details', call: () => api.getAgentDetails(12), url: '/api/v1/agents/12' },
    { name: 'listings', call: () => api.getAgentListings(12), url: '/api/v1/agents/12/listings' },
  ])('$name', async ({ call, url }) => {
    // The details call needs an object, while the two list calls are content with an empty list.
    service.answer(() => HttpResponse.json(url === '/api/v1/agents/12' ? agentJson : []));
    await call();
    expectRequest(service.requests[0], { method: 'GET', url });
  });
});

describe('agent answers', () => {
  it('reads the directory and the listings as lenient lists', async () => {
    // Both answers wrap their list under `results` and add one entry that is no object, so a
    // single model coming back shows the unwrapping and the skipping together.
    service.answer(({ url }) =>
      HttpResponse.json({ results: url.endsWith('/listings') ? [listing, 'x'] : [agentJson, 3] }),
    );
    const agents = await api.searchAgents();
    expect(agents).toEqual([expect.any(Agent)]);
    expect(agents[0]).toMatchObject({ id: 12, companyName: 'Sheger Homes' });
    expect(await api.getAgentListings(12)).toEqual([expect.any(Property)]);
  });

  it('reads one agent from the answer object, and fails on another shape', async () => {
    service.answer(() => HttpResponse.json(agentJson));
    expect(await api.getAgentDetails(12)).toBeInstanceOf(Agent);

    // The same agent inside a list is refused: a single agent is never unwrapped the way the
    // directory is.
    service.answer(() => HttpResponse.json([agentJson]));
    expect(await failureOf(api.getAgentDetails(12))).toBeInstanceOf(ResponseFormatException);
  });

  it('hands the directory search its time-out unchanged after 30 seconds', async () => {
    // The 30,000 ms must match the limit that `searchAgents` passes to the client.
    const failure = await failureAfterStall(service, 30_000, () =>
      api.searchAgents({ city: 'Adama' }),
    );
    expect(failure).toBeInstanceOf(TimeoutException);
  });
});
