// @vitest-environment node
import { JsonReadError } from './json_reader';
import { MAX_REGION_DEPTH, Region } from './region';

/**
 * The keys are the ones `fromJson` reads, not the property names of `Region`. `extra` is spread
 * last, so it can add optional keys and would also win over a basic one.
 */
const node = (id: number, name: string, regionType: string, extra: object = {}) => ({
  id,
  name,
  region_type: regionType,
  ...extra,
});

describe('Region', () => {
  it.each([
    ['without children', {}],
    ['with null children', { children: null }],
    ['with an empty list', { children: [] }],
  ])('reads a node %s with an empty child list', (_label, extra) => {
    // All three inputs must end as a real empty array, since `toJson` maps over `children` without
    // checking for undefined.
    expect(Region.fromJson(node(1, 'Oromia', 'region', extra)).children).toEqual([]);
  });

  it('keeps the children in order and reads integer coordinates as reals', () => {
    const region = Region.fromJson(
      node(1, 'Oromia', 'region', {
        latitude: 9,
        longitude: 38.5,
        children: [node(2, 'Adama', 'city'), node(3, 'Jimma', 'city')],
      }),
    );
    expect(region.children.map((c) => c.name)).toEqual(['Adama', 'Jimma']);
    // The integer 9 passes where a real is wanted. The reverse does not hold: the id 1.5 in the
    // next table fails.
    expect([region.latitude, region.longitude]).toEqual([9, 38.5]);
  });

  it.each([
    ['a missing name', { id: 1, region_type: 'city' }],
    ['a missing type', { id: 1, name: 'Adama' }],
    ['an id as a real', node(1.5, 'Adama', 'city')],
    ['a latitude as text', node(1, 'Adama', 'city', { latitude: '9.0' })],
    ['children that are not a list', node(1, 'Adama', 'city', { children: {} })],
    ['a child that is not an object', node(1, 'Adama', 'city', { children: ['Bole'] })],
    [
      'a bad grandchild',
      node(1, 'Oromia', 'region', {
        children: [node(2, 'Adama', 'city', { children: [{ id: 3, name: 'Bole' }] })],
      }),
    ],
  ])('fails on %s', (_label, json) => {
    // In the last case only the innermost node lacks its `region_type`; the error passes up
    // through both enclosing reads, so no partial tree comes back.
    expect(() => Region.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes the whole tree and reads it back equal', () => {
    const tree = Region.fromJson(
      node(1, 'Oromia', 'region', {
        name_am: 'ኦሮሚያ',
        name_om: 'Oromiyaa',
        latitude: 8.5,
        longitude: 39.25,
        children: [
          node(2, 'Adama', 'city', {
            parent_id: 1,
            children: [node(3, 'Bole', 'subcity', { parent_id: 2 })],
          }),
        ],
      }),
    );
    const json = tree.toJson();
    // Comparing the keys as an array also checks their order, and shows that a field without a
    // value still gets its key.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'name_am',
      'name_om',
      'parent_id',
      'region_type',
      'latitude',
      'longitude',
      'children',
    ]);
    expect(json.parent_id).toBeNull();
    // The null written for the root's absent parent reads back as undefined, which `toEqual`
    // treats like an absent property.
    expect(Region.fromJson(json)).toEqual(tree);
  });

  /** A chain of `depth` nodes, built without recursion; the decoder makes such trees too. */
  function chain(depth: number): Record<string, unknown> {
    let json: Record<string, unknown> = node(depth, `n${depth}`, 'neighborhood');
    // Wraps from the inside out, so each id equals its level: `chain(3)` starts with node 3, puts
    // it into 2, and puts that into 1, the root.
    for (let id = depth - 1; id >= 1; id--) json = node(id, `n${id}`, 'city', { children: [json] });
    return json;
  }

  it('reads a tree as deep as the limit and refuses a deeper one with its read error', () => {
    let deepest = Region.fromJson(chain(MAX_REGION_DEPTH));
    for (let next = deepest.children[0]; next; next = next.children[0]) deepest = next;
    expect(deepest.id).toBe(MAX_REGION_DEPTH);
    // One more level makes `readRegion` run with depth 33, and 33 > 32 throws.
    expect(() => Region.fromJson(chain(MAX_REGION_DEPTH + 1))).toThrow(JsonReadError);
  });

  it('fails with its read error, not a stack overflow, on a tree thousands of levels deep', () => {
    // Gives one child per level and an empty list in the innermost node. `readRegion` gives up at
    // level 33, so the other levels cost it no stack.
    const text =
      '{"id":1,"name":"x","region_type":"city","children":['.repeat(20_000) + ']}'.repeat(20_000);
    const json = JSON.parse(text) as Record<string, unknown>;
    expect(() => Region.fromJson(json)).toThrow(JsonReadError);
  });
});
