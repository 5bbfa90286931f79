// @vitest-environment node
import { ServiceProvider } from '../../models/service_provider';
import {
  localizedLocationLabel,
  localizedProviderPlace,
  neighborhoodRegions,
} from './neighborhood_table';

describe('the directory location table', () => {
  // The totals catch an entry lost or added by accident anywhere in the nested table, so they have
  // to change together with it.
  it('holds 14 regions, 27 cities, 40 areas and 75 kebele labels, keyed as the fields send them', () => {
    const cities = neighborhoodRegions.flatMap((r) => r.cities);
    const areas = cities.flatMap((c) => c.areas);
    const labels = areas.flatMap((a) => a.labels);
    expect([neighborhoodRegions.length, cities.length, areas.length, labels.length]).toEqual([
      14, 27, 40, 75,
    ]);
    // Order counts as well as content, since the region field lists the entries as the table holds
    // them.
    expect(neighborhoodRegions.map((r) => r.key)).toEqual([
      'addis_ababa',
      'oromia',
      'amhara',
      'tigray',
      'sidama',
      'dire_dawa',
      'harari',
      'somali',
      'afar',
      'central_ethiopia',
      'south_ethiopia',
      'southwest_ethiopia',
      'benishangul_gumuz',
      'gambela',
    ]);
    // Regions are left out because their keys differ from their names, such as "oromia" for
    // "Oromia".
    expect([...cities, ...areas, ...labels].every((node) => node.key === node.name)).toBe(true);
    // Several cities have an area called Bole; `find` returns the first, the one in Addis Ababa
    // with three kebeles.
    const bole = areas.find((a) => a.name === 'Bole');
    // Checks the generated labels: numbering starts at 1, is padded to two digits and follows both
    // names.
    expect(bole?.labels.map((l) => [l.name, l.nameAm])).toEqual([
      ['Bole 01', 'ቦሌ 01'],
      ['Bole 02', 'ቦሌ 02'],
      ['Bole 03', 'ቦሌ 03'],
    ]);
  });

  // Each row gives the place as sent, whether the reader uses Amharic, and the expected text.
  it.each([
    ['Awassa', true, 'ሀዋሳ'],
    ['Awassa', false, 'Hawassa'],
    ['Tabor', true, 'ታቦር'],
    ['Shaggar', false, 'Sheger'],
    ['Asela', true, 'አሰላ'],
    // The first occurrence wins: the region before the city of the same name.
    ['Dire Dawa', true, 'ድሬዳዋ'],
    ['Arada', true, 'አራዳ'],
    ['Kebele 14-02', true, 'ቀበሌ 14-02'],
    ['Benishangul-Gumuz', true, 'ቤንሻንጉል ጉሙዝ'],
    // Exact matches only: another case, blanks or an unknown place stay as sent.
    ['bole', true, 'bole'],
    ['Bole ', true, 'Bole '],
    ['awassa', true, 'awassa'],
    ['Lalibela', true, 'Lalibela'],
  ])('reads %j (Amharic %s) as %j', (place, isAmharic, expected) => {
    expect(localizedLocationLabel(place, isAmharic)).toBe(expected);
  });
});

describe('the place line of a provider card', () => {
  it.each([
    [true, 'ሀዋሳ, ታቦር'],
    [false, 'Hawassa, Tabor'],
  ])('shows the place in the reader language (Amharic %s): %j', (isAmharic, expected) => {
    // The region is given on purpose: the expected line leaves it out, and "Awassa" has to pass
    // through its alias first.
    const provider = ServiceProvider.fromApi({
      business_name: 'Lake Movers',
      region: 'Sidama',
      city: 'Awassa',
      subcity: 'Tabor',
    });
    expect(localizedProviderPlace(provider, isAmharic)).toBe(expected);
  });

  // Lower-case "bole" does not match the table's "Bole", so it stays untranslated even for an
  // Amharic reader. The empty record checks that missing parts leave no stray comma.
  it('shows a place the table lacks as sent, and nothing for a record without a place', () => {
    const provider = ServiceProvider.fromApi({ city: 'Lalibela', kebele: 'bole' });
    expect(localizedProviderPlace(provider, true)).toBe('Lalibela, bole');
    expect(localizedProviderPlace(ServiceProvider.fromApi({}), false)).toBe('');
  });
});
