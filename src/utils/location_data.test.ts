// @vitest-environment node
import type { Region } from '../models/region';
import { LocationData } from './location_data';

/**
 * Flattens the tree with each node ahead of its descendants; a node without children must hold an
 * empty array, not undefined.
 */
const walk = (nodes: readonly Region[]): Region[] =>
  nodes.flatMap((node) => [node, ...walk(node.children)]);

describe('LocationData.getEthiopianRegions', () => {
  // Built once and read by the tests below, so none of them may change it; the test that removes a
  // region builds trees of its own.
  const regions = LocationData.getEthiopianRegions();
  const all = walk(regions);

  it('lists the 14 regions in order with their ids', () => {
    expect(regions.map((r) => [r.name, r.id])).toEqual([
      ['Addis Ababa', 15],
      ['Oromia', 37],
      ['Amhara', 56],
      ['Dire Dawa', 61],
      ['Sidama', 70],
      ['Tigray', 83],
      ['Somali', 89],
      ['Afar', 95],
      ['Benishangul-Gumuz', 99],
      ['Gambela', 104],
      ['Harari', 106],
      ['South Ethiopia', 113],
      ['South West Ethiopia', 119],
      ['Central Ethiopia', 125],
    ]);
    expect(regions.every((r) => r.regionType === 'region')).toBe(true);
  });

  it('holds 125 places with the ids 1 to 125, each once, by level', () => {
    // The numeric comparison is needed because a plain sort compares as text and would put 10
    // before 2.
    expect(all.map((r) => r.id).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 125 }, (_, i) => i + 1),
    );
    // The four levels add up to the whole: 14 + 74 + 34 + 3 = 125, so no place has another type.
    const count = (type: string) => all.filter((r) => r.regionType === type).length;
    expect([count('region'), count('city'), count('subcity'), count('kebele')]).toEqual([
      14, 74, 34, 3,
    ]);
  });

  // Ids are given on the way back up: the three woredas take 1 to 3 and Bole then takes 4. In
  // Oromia, Adama's sub-cities take 16 to 19, right after Addis Ababa's 15, and Adama itself takes
  // 20.
  it('numbers each node after its descendants', () => {
    const bole = regions[0]!.children[0]!.children[0]!;
    expect([bole.name, bole.id, bole.children.map((k) => [k.name, k.id])]).toEqual([
      'Bole',
      4,
      [
        ['Woreda 01', 1],
        ['Woreda 02', 2],
        ['Woreda 03', 3],
      ],
    ]);
    const adama = regions[1]!.children[0]!;
    expect([adama.id, adama.children.map((s) => s.id)]).toEqual([20, [16, 17, 18, 19]]);
    expect(regions[0]!.children[0]!.id).toBe(14);
  });

  it('gives every node an Amharic name, only Oromia an Afaan Oromo one, none a parent or position', () => {
    expect(all.every((r) => r.nameAm)).toBe(true);
    expect(all.filter((r) => r.nameOm !== undefined).map((r) => [r.name, r.nameOm])).toEqual([
      ['Oromia', 'Oromiyaa'],
    ]);
    expect(all.some((r) => r.parentId ?? r.latitude ?? r.longitude)).toBe(false);
  });

  it('keeps single cities as one child and cities without sub-cities empty', () => {
    for (const name of ['Addis Ababa', 'Dire Dawa', 'Harari']) {
      expect(regions.find((r) => r.name === name)?.children).toHaveLength(1);
    }
    expect(regions[1]!.children.find((c) => c.name === 'Jimma')?.children).toEqual([]);
    expect(all.map((r) => r.name)).toContain('Karat (Konso)');
  });

  it('builds a new, equal tree on every call', () => {
    const first = LocationData.getEthiopianRegions();
    const second = LocationData.getEthiopianRegions();
    expect(second).toEqual(first);
    // Removing a region from one tree must leave the other at 14, so the arrays are separate; the
    // next check shows that the first nodes are separate objects too.
    first.pop();
    expect(second).toHaveLength(14);
    expect(second[0]).not.toBe(first[0]);
  });
});
