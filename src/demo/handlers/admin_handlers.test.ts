// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { demoFetch } from '../../test/demo_client';
import { demoServer } from '../../test/demo_server';
import { DemoUserIds } from '../demo_auth';
import { forgetLoadedDemoData, resetDemoData } from '../demo_store';
import { findListing, listings } from '../seed/listings_lookup';
import { reportsState } from '../seed/activity_seed';

/**
 * Answer bodies are read as loose records, so each test checks just the fields it is about.
 */
type Row = Record<string, unknown>;
const { admin, agent, buyer, landlord } = DemoUserIds;

// With 'error', a request that no demo handler answers fails loudly instead of going out to the
// network, so a mistyped path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());
// The promise is returned so that Vitest waits for the backend to be cleared. Each test then
// starts from seeds made for the same moment, and a listing deleted or a report closed in one test
// is back in the next.
beforeEach(() => resetDemoData(new Date('2026-12-21T09:00:00Z')));

describe('moderation', () => {
  test.each([
    ['GET', '/api/v1/admin/properties/pending'],
    ['GET', '/api/v1/admin/flagged-listings'],
    ['POST', '/api/v1/admin/properties/1/status?new_status=inactive'],
    ['POST', '/api/v1/admin/dismiss-flag/3'],
    ['DELETE', '/api/v1/admin/listing/1'],
    ['GET', '/api/v1/analytics/platform'],
  ])('%s %s is for administrators only', async (method, path) => {
    // Without a user the answer is 401, and a signed-in agent gets 403: the first means not known,
    // the second known but not allowed.
    expect((await demoFetch(path, { method })).status).toBe(401);
    expect((await demoFetch(path, { method, userId: agent })).status).toBe(403);
    // Listing 1 is the target of the status and removal rows, so finding it still active shows
    // that the refusal came before the change and not after it.
    expect(findListing(1)?.status).toBe('active');
  });

  test('approving a pending listing takes it off the queue and makes it active', async () => {
    const queue = await demoFetch<Row[]>('/api/v1/admin/properties/pending', { userId: admin });
    expect(queue.body.length).toBeGreaterThan(0);
    expect(
      queue.body.every((p) => p.status === 'pending' && typeof p.owner_name === 'string'),
    ).toBe(true);
    // The cast holds because the length was checked above. The rest is kept in its order, to be
    // compared with the queue after the approval.
    const [first, ...rest] = queue.body as [Row, ...Row[]];
    const answer = await demoFetch(
      `/api/v1/admin/properties/${first.id}/status?new_status=active`,
      {
        method: 'POST',
        userId: admin,
      },
    );
    expect(answer.status).toBe(200);
    // Dropping the copies in memory makes the next lookup read the backend's text. Had the
    // approval not been saved, the seed would come back with this listing pending again.
    forgetLoadedDemoData();
    expect(findListing(first.id)?.status).toBe('active');
    const after = await demoFetch<Row[]>('/api/v1/admin/properties/pending', { userId: admin });
    expect(after.body.map((p) => p.id)).toEqual(rest.map((p) => p.id));
  });

  test('a status outside the known ones is refused', async () => {
    // The handler looks the listing up before it checks the status, so the 422 needs a listing
    // that exists, and the 404 below comes with a status that is valid.
    const answer = await demoFetch('/api/v1/admin/properties/1/status?new_status=deleted', {
      method: 'POST',
      userId: admin,
    });
    expect(answer.status).toBe(422);
    expect(
      (
        await demoFetch('/api/v1/admin/properties/9999/status?new_status=active', {
          method: 'POST',
          userId: admin,
        })
      ).status,
    ).toBe(404);
  });

  test('reports of one listing are counted together; dismissing clears them, removing deletes it', async () => {
    // The reports are pushed into the live data without a save, which is enough for the requests
    // that follow. The first dismissal saves the whole state, these reports included, so they
    // outlast the later forgetting of the copies in memory.
    const report = (id: number, property: number, reason: string, created: string) =>
      reportsState.data.reports.push({
        id,
        property_id: property,
        reporter_id: landlord,
        reason,
        description: null,
        status: 'pending',
        created_at: created,
      });
    report(11, 7, 'Fake listing', '2026-12-20T08:00:00Z');
    report(12, 7, 'Wrong location', '2026-12-21T08:00:00Z');
    report(13, 3, 'Duplicate', '2026-12-21T07:00:00Z');
    // No listing has the id 9999, so this report is left out of the flagged list although it is
    // pending.
    report(14, 9999, 'Gone', '2026-12-21T07:00:00Z');
    const flagged = await demoFetch<{ results: Row[] }>('/api/v1/admin/flagged-listings', {
      userId: admin,
    });
    // Listing 7 leads with two reports and shows the reason of the newer one, from 21 December.
    // Listings 3 and 46 have one each, so the later report goes first; the one on 46 comes from
    // the seed.
    expect(flagged.body.results.map((f) => [f.id, f.flag_count, f.flag_reason])).toEqual([
      [7, 2, 'Wrong location'],
      [3, 1, 'Duplicate'],
      [46, 1, 'Price looks wrong'],
    ]);

    await demoFetch('/api/v1/admin/dismiss-flag/7', { method: 'POST', userId: admin });
    // The first dismissal closed both reports of listing 7, so the second finds none open and
    // answers 404.
    expect(
      (await demoFetch('/api/v1/admin/dismiss-flag/7', { method: 'POST', userId: admin })).status,
    ).toBe(404);
    const count = listings().length;
    await demoFetch('/api/v1/admin/listing/3', { method: 'DELETE', userId: admin });
    forgetLoadedDemoData();
    expect(listings()).toHaveLength(count - 1);
    expect(findListing(3)).toBeUndefined();
    const left = await demoFetch<{ results: Row[] }>('/api/v1/admin/flagged-listings', {
      userId: admin,
    });
    // Listing 7 was dismissed and listing 3 removed, and the report on 9999 still names no
    // listing, which leaves the seed's own.
    expect(left.body.results.map((f) => f.id)).toEqual([46]);
  });
});

describe('analytics', () => {
  test('the platform figures are counted from the data and follow a moderation step', async () => {
    const before = await demoFetch<Row>('/api/v1/analytics/platform', { userId: admin });
    // The filter makes a separate array, so its length remains the count from before the removal
    // and can be compared with the later figure.
    const active = listings().filter((p) => p.status === 'active');
    expect(before.body).toMatchObject({ total_users: 6, active_listings: active.length });
    const top = before.body.top_properties as Row[];
    expect(top.map((p) => p.view_count)).toEqual(
      [...top.map((p) => p.view_count)].sort((a, b) => Number(b) - Number(a)),
    );

    await demoFetch(`/api/v1/admin/listing/${active[0]!.id}`, { method: 'DELETE', userId: admin });
    const after = await demoFetch<Row>('/api/v1/analytics/platform', { userId: admin });
    expect(after.body.active_listings).toBe(active.length - 1);
  });

  test('an agent sees the sums of their own listings; a buyer has no agent profile', async () => {
    // A listing counts as the agent's own through the agent profile, whose id is 1, or through the
    // account that owns it. The expected sums are worked out from the data, so they follow the
    // seed when it changes.
    const mine = listings().filter((p) => p.agent_id === 1 || p.owner_id === agent);
    const answer = await demoFetch<Row>('/api/v1/analytics/agent/me', { userId: agent });
    const sum = (key: string) => mine.reduce((t, p) => t + Number(p[key] ?? 0), 0);
    expect(answer.body).toMatchObject({
      total_views: sum('view_count'),
      total_inquiries: sum('inquiry_count'),
      total_favorites: sum('favorite_count'),
      response_rate: 94,
      rating: 4.7,
    });
    expect((answer.body.top_properties as Row[]).length).toBeLessThanOrEqual(5);
    // The buyer has neither an agent profile nor a listing, and both must be lacking for the 404.
    const none = await demoFetch('/api/v1/analytics/agent/me', { userId: buyer });
    expect(none.status).toBe(404);
  });
});
