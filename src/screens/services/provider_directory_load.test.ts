/*
 * Drives loadProviders through ApiService against answers set per test, and checks both the query
 * that goes out and the providers that come back. Each test sets its answer before it loads, then
 * reads the recorded requests or the returned load. The expected places of the fallback cases are
 * rows of the app's own sample table, so editing those samples changes what must stand here.
 */
import { HttpResponse } from 'msw';
import { ApiService } from '../../services/api_service';
import { recordRequests } from '../../test/request_recorder';
import { loadProviders, type NeighborhoodSelection } from './provider_directory_load';

// Vitest lifts this call above the imports, so a module that imports the secure store gets the
// in-memory one from the start.
vi.mock('../../platform/secure_store', () => import('../../test/memory_secure_store'));

const service = recordRequests();
const api = ApiService.instance;

const names = (load: Awaited<ReturnType<typeof loadProviders>>) =>
  load.providers.map((p) => p.name);

describe('loading the providers of a category', () => {
  it('sends the key as written, with the limit and the chosen places, never the region', async () => {
    // An empty list is enough here, because only the addresses of the two requests are checked.
    service.answer(() => HttpResponse.json([]));
    await loadProviders(api, 'loading-unloading', {});
    await loadProviders(api, 'plumbers', {
      regionKey: 'addis_ababa',
      city: 'Addis Ababa',
      subcity: 'Nifas Silk-Lafto',
      kebele: 'Nifas Silk 01',
    });
    // The first selection is empty and adds no place parameter. The second holds a regionKey that
    // must not show up, and its spaces are written as plus signs.
    expect(service.requests.map((r) => r.url)).toEqual([
      '/api/v1/service-providers/?limit=100&category=loading-unloading',
      '/api/v1/service-providers/?limit=100&category=plumbers&city=Addis+Ababa&subcity=Nifas+Silk-Lafto&kebele=Nifas+Silk+01',
    ]);
  });

  it('shows the service records as sent, even when none is in the chosen region', async () => {
    service.answer(() =>
      HttpResponse.json([
        { business_name: 'Bole Pipes', region: 'Addis Ababa', city: 'Addis Ababa' },
        { business_name: 'Adama Taps', region: 'Oromia', city: 'Adama' },
      ]),
    );
    // Neither record lies in the chosen region, yet both stay: the region narrows the samples, not
    // the service's records.
    const load = await loadProviders(api, 'plumbers', { regionKey: 'tigray' });
    expect(names(load)).toEqual(['Bole Pipes', 'Adama Taps']);
    expect(load.showsFallbackNote).toBe(false);
  });

  // Both make the request throw, one through its status and one without any answer, and so end in
  // the catch branch that sets the note.
  const failures = {
    'an error answer': () => HttpResponse.json({ detail: 'down' }, { status: 503 }),
    'no connection': () => HttpResponse.error(),
  };

  // Each row gives a label, category, selection, answer, expected places and note. The note
  // follows the failure alone: roofers have no sample to show, yet a 503 still sets it.
  it.each<[string, string, NeighborhoodSelection, () => Response, string[], boolean]>([
    [
      'an empty answer',
      'plumbers',
      { regionKey: 'oromia' },
      () => HttpResponse.json([]),
      ['Adama'],
      false,
    ],
    [
      'an empty object answer',
      'babysitter',
      {},
      () => HttpResponse.json({ results: [] }),
      ['Bole', 'Kirkos'],
      false,
    ],
    ['an error answer', 'babysitter', {}, failures['an error answer'], ['Bole', 'Kirkos'], true],
    [
      'no connection',
      'painters',
      { city: 'Hawassa' },
      failures['no connection'],
      ['Hawassa'],
      true,
    ],
    // Samples carry no kebele, so a kebele lets none of them through.
    [
      'an empty answer',
      'agents',
      { regionKey: 'addis_ababa', kebele: 'Bole 01' },
      () => HttpResponse.json([]),
      [],
      false,
    ],
    ['an error answer', 'roofers', {}, failures['an error answer'], [], true],
    // A filter matches by containing, in any case.
    [
      'an empty answer',
      'plumbers',
      { subcity: 'silk' },
      () => HttpResponse.json([]),
      ['Nifas Silk-Lafto'],
      false,
    ],
  ])(
    'after %s for %s (%j) shows the samples of %j, note %s',
    async (_, category, selection, answer, places, note) => {
      service.answer(answer);
      const load = await loadProviders(api, category, selection);
      // A sample is identified by its subcity, or by its city when it has no subcity.
      expect(load.providers.map((p) => p.subcity ?? p.city)).toEqual(places);
      expect(load.showsFallbackNote).toBe(note);
    },
  );

  it('skips a record that does not read and shows the rest, with no note', async () => {
    // The word given as a rating and the bare string are dropped one by one, so two of the four
    // entries remain and no sample is mixed in.
    service.answer(() =>
      HttpResponse.json([
        { business_name: 'Good One', rating: 4.5 },
        { business_name: 'Bad One', rating: 'excellent' },
        'stray',
        { business_name: 'Good Two', jobs_completed: 3 },
      ]),
    );
    const load = await loadProviders(api, 'painters', {});
    expect(names(load)).toEqual(['Good One', 'Good Two']);
    expect(load.showsFallbackNote).toBe(false);
  });

  it('falls back to the samples, without the note, when no record of the answer reads', async () => {
    // The request succeeds but leaves zero readable records, which loadProviders treats like an
    // empty answer.
    service.answer(() => HttpResponse.json([{ business_name: 'Bad', review_count: 'ten' }]));
    const load = await loadProviders(api, 'carpentry', {});
    expect(load.providers.map((p) => p.plan)).toEqual(['Pro', 'Free']);
    expect(load.showsFallbackNote).toBe(false);
  });
});
