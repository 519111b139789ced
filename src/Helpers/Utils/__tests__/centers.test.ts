/*
 * Checks how center names are cut and which centers a donor gets to see. The name cases fix the
 * cut at the first double hyphen. The list cases run a mixed set of centers against a donor's home
 * center and watch both the kept order and the change made to the input objects.
 */
import { filterNonNomogramCenters, splitCenterName } from '../centers';

describe('splitCenterName', () => {
  it.each<[string | null | undefined, string]>([
    ['Mesa--NOMOGRAM', 'Mesa'],
    ['Mesa--A--B', 'Mesa'],
    ['Mesa - East', 'Mesa - East'],
    ['--hidden', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    expect(splitCenterName(name)).toBe(expected);
  });
});

describe('filterNonNomogramCenters', () => {
  const donor = { defaultCenter: { centerNum: 10, sfid: 'home' } };

  // Home is matched by `sfid`, not by number alone: "other" shares number 10 with the home center
  // and is left out although its flag is null. A hidden home center stays, with its name cut to
  // "Home".
  it('keeps the home center and the centers shown to donors, cutting a hidden home center name', () => {
    const centers = [
      { centerNum: 1, sfid: 'a', name: 'Alpha', isCenterHiddenFromDonors: null },
      { centerNum: 10, sfid: 'home', name: 'Home--NOMOGRAM', isCenterHiddenFromDonors: 'yes' },
      { centerNum: 2, sfid: 'b', name: 'Hidden--X', isCenterHiddenFromDonors: 'yes' },
      // No flag at all, and the GraphQL table's flags: unmarked centers are shown.
      { centerNum: 3, sfid: 'c', name: 'Absent flag' },
      { centerNum: 5, sfid: 'e', name: 'Flag false', isCenterHiddenFromDonors: false },
      { centerNum: 6, sfid: 'f', name: 'Flag true--X', isCenterHiddenFromDonors: true },
      { centerNum: 10, sfid: 'other', name: 'Same number', isCenterHiddenFromDonors: null },
      { centerNum: 4, sfid: 'd', name: 'Delta--Suffix', isCenterHiddenFromDonors: null },
    ];
    const kept = filterNonNomogramCenters(centers, donor);
    expect(kept.map((c) => c.sfid)).toEqual(['a', 'home', 'c', 'e', 'd']);
    // Cut in place, and only for the hidden center that is kept.
    expect(centers[1]!.name).toBe('Home');
    // A center shown to donors keeps its suffix, so the cut must not be applied to the whole
    // result.
    expect(kept.at(-1)!.name).toBe('Delta--Suffix');
  });

  // The first center has neither number nor `sfid`; comparing its undefined fields with an absent
  // home center must not count as a match.
  it('without a home center keeps only the centers shown to donors', () => {
    const centers = [
      { name: 'No number', isCenterHiddenFromDonors: 'yes' },
      { centerNum: 1, sfid: 'a', name: 'Alpha', isCenterHiddenFromDonors: null },
    ];
    expect(filterNonNomogramCenters(centers, {}).map((c) => c.name)).toEqual(['Alpha']);
    expect(filterNonNomogramCenters(centers, undefined).map((c) => c.name)).toEqual(['Alpha']);
  });

  it('gives an empty list for no list', () => {
    expect(filterNonNomogramCenters(undefined, donor)).toEqual([]);
  });
});
