/*
 * Checks two functions that pull matching CMS records out of a list and put them, as one group,
 * where the first of them stood. Both also mark the gathered records themselves, so the caller's
 * objects change while its list keeps its order and length.
 */
import { drupalComponentGrouper, drupalFormFilter } from '../drupalComponentGrouper';

const record = (type: string, id: string) => ({ type, id });

describe('drupalComponentGrouper', () => {
  test('gathers the records of the type where the first stood, marking them in place', () => {
    // The two tab records are kept apart by another one, so the test shows that records which are
    // not neighbours are gathered too.
    const [a, p, b, q] = [
      record('text_component', 'A'),
      record('tab_component', 'P'),
      record('cta_component', 'B'),
      record('tab_component', 'Q'),
    ];
    const list = [a, p, b, q];
    expect(drupalComponentGrouper(list, 'tab_component')).toEqual([
      a,
      { type: 'tab_component', uniqueData: [p, q] },
      b,
    ]);
    // The caller's list keeps its records, now marked.
    expect(list).toEqual([a, p, b, q]);
    // The mark is not part of the record's declared type, hence the cast.
    expect([p, q].map((item) => (item as { uniqueValue?: boolean }).uniqueValue)).toEqual([
      true,
      true,
    ]);
    expect(a).not.toHaveProperty('uniqueValue');
  });

  test('without a record of the type, an empty group comes first', () => {
    const [a, b] = [record('text_component', 'A'), record('row', 'B')];
    // The group is present even when nothing matches, so callers find an empty uniqueData rather
    // than no group at all.
    expect(drupalComponentGrouper([a, b], 'announcement_component')).toEqual([
      { type: 'announcement_component', uniqueData: [] },
      a,
      b,
    ]);
    expect(drupalComponentGrouper([], 'tab_component')).toEqual([
      { type: 'tab_component', uniqueData: [] },
    ]);
  });
});

describe('drupalFormFilter', () => {
  test('gathers the form fields and buttons, not separators or spacers', () => {
    const [t, f, s, c, e] = [
      record('text_component', 'T'),
      record('form_field_component', 'F'),
      record('separator_component', 'S'),
      record('form_cta_component', 'C'),
      record('row', 'E'),
    ];
    // F and C match and S between them does not: the group takes F's place, and S follows it. The
    // second argument only names the group's type here; it does not select the records.
    expect(drupalFormFilter([t, f, s, c, e], 'form_data_contact-us')).toEqual([
      t,
      { type: 'form_data_contact-us', uniqueFormData: [f, c] },
      s,
      e,
    ]);
    expect(f).toHaveProperty('uniqueFormValue', true);
    expect(c).toHaveProperty('uniqueFormValue', true);
    expect(s).not.toHaveProperty('uniqueFormValue');
  });
});

test.each([
  ['drupalComponentGrouper', drupalComponentGrouper],
  ['drupalFormFilter', drupalFormFilter],
])('%s fails without a list, so that its worker takes the failure path', (_name, group) => {
  // The cast gets the absent list past the type check. A version that quietly returned an empty
  // list would fail here.
  expect(() => group(undefined as never, 'x')).toThrow(TypeError);
  expect(() => group(null as never, 'x')).toThrow(TypeError);
});
