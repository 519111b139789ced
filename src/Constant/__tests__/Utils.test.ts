/*
 * Pins the exact results of the CMS mapping helpers, the two history date formats and the two ways
 * of grouping form items. Most checks are tables of inputs and expected values. Two pieces of
 * shared state are changed on the way, the operating system in `memoryDeviceInfo` and the global
 * dayjs locale, and a hook puts each back after a test. The helpers read both at call time, so a
 * test sets them before it calls.
 */
import dayjs from '../../i18n/dates';

import { memoryDeviceInfo } from '../../Platform/DeviceInfo/memory';
import Colors from '../../Theme/Colors';
import {
  formatDate,
  formatDateByMonthAndYear,
  formGroup,
  getCssColorFromDrupalColorType,
  getCTAAlignment,
  getLineStylesFromDrupalLineType,
  groupFormComponents,
  type CmsItem,
} from '../Utils';

afterEach(() => {
  memoryDeviceInfo.reset();
});

describe('getCssColorFromDrupalColorType', () => {
  // Strings are compared character by character, so even the missing space after the comma in
  // 'blue_gradient' counts. The rows cover each name in the colour table; a new colour needs a row
  // here.
  it.each<[string, string]>([
    ['vnt_orange', '#F9A13A'],
    ['vnt_blue', '#29398C'],
    ['light_blue', '#EBF7FA'],
    ['bg_light_blue', '#EBF7FA'],
    ['yellow', '#FED301'],
    ['green', '#A6CE39'],
    ['orange', '#C2410C'],
    ['dark_orange', '#FF4000'],
    ['white', '#FFFFFF'],
    ['rich_black', '#333333'],
    ['dark_gray', '#999999'],
    ['light_gray', '#EDEDED'],
    ['validation_red', '#C70000'],
    ['orange_gradient', 'linear-gradient(90deg, #EE4823 0%, #F9A13A 100%)'],
    ['light_orange_gradient', 'linear-gradient(90deg, #EE4823 0%, #FED301 100%)'],
    ['blue_gradient', 'linear-gradient(90deg, #29398C 0%,#AEE0EA 100%)'],
    ['orange_gradient_bottom', 'linear-gradient(180deg, #EE4823, #F9A13A)'],
    ['rich_black_border', '#33333340'],
    ['solid_blue', '#25358E'],
    ['white_smoke', '#F5F5F5'],
  ])('%s gives %s', (name, expected) => {
    expect(getCssColorFromDrupalColorType(name)).toBe(expected);
  });

  // 'constructor' and 'toString' exist on every plain object through its prototype, so a bare
  // index would return a function. The own-property test in the helper keeps them out. Names are
  // also case-sensitive, as 'VNT_ORANGE' shows.
  it.each<[unknown]>([
    ['VNT_ORANGE'],
    ['purple'],
    [''],
    [undefined],
    [null],
    ['constructor'],
    ['toString'],
  ])('%p gives nothing', (name) => {
    expect(getCssColorFromDrupalColorType(name)).toBeUndefined();
  });
});

describe('getCTAAlignment', () => {
  it.each<[unknown, string]>([
    [1, 'flex-start'],
    [2, 'flex-end'],
    [3, 'space-evenly'],
    [0, 'center'],
    [4, 'center'],
    [undefined, 'center'],
    [null, 'center'],
  ])('%p gives %s', (code, expected) => {
    expect(getCTAAlignment(code)).toBe(expected);
  });
});

describe('getLineStylesFromDrupalLineType', () => {
  // The system matters only for the dotted line: iOS gets a 0.5 border on all sides, Android a top
  // border of 1. `toEqual` also fails on an extra key with a value, so each row proves the other
  // width is absent.
  it.each<['ios' | 'android', unknown, object]>([
    [
      'ios',
      'DOTTED LINE',
      {
        borderStyle: 'dashed',
        borderColor: Colors.shadedGray,
        marginHorizontal: 16,
        borderWidth: 0.5,
      },
    ],
    [
      'android',
      'DOTTED LINE',
      {
        borderStyle: 'dashed',
        borderColor: Colors.shadedGray,
        marginHorizontal: 16,
        borderTopWidth: 1,
      },
    ],
    [
      'ios',
      'SOLID LINE',
      {
        borderStyle: 'solid',
        borderTopWidth: 1,
        borderColor: Colors.grayMedium,
        marginHorizontal: 16,
      },
    ],
    [
      'android',
      undefined,
      {
        borderStyle: 'solid',
        borderTopWidth: 1,
        borderColor: Colors.grayMedium,
        marginHorizontal: 16,
      },
    ],
  ])('on %s, %p', (os, type, expected) => {
    memoryDeviceInfo.set({ os });
    expect(getLineStylesFromDrupalLineType(type)).toEqual(expected);
  });
});

describe('history dates', () => {
  // The locale is global to dayjs; left at 'es-mx', it would turn the month names of later tests
  // Spanish.
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each<[string, string, string, string, string]>([
    ['en', '03/05/2024', 'MM/DD/YYYY', 'March 05, 2024', 'March 2024'],
    ['en', '2024-12-31', 'YYYY-MM-DD', 'December 31, 2024', 'December 2024'],
    ['en', '2025-01-01', 'YYYY-MM-DD', 'January 01, 2025', 'January 2025'],
    ['es-mx', '03/05/2024', 'MM/DD/YYYY', 'marzo 05, 2024', 'marzo 2024'],
    ['es-mx', '2024-12-31', 'YYYY-MM-DD', 'diciembre 31, 2024', 'diciembre 2024'],
  ])('in %s, %s read as %s', (locale, date, inputFormat, full, monthYear) => {
    // A dayjs object takes its locale when it is created, so this has to come before the parsing
    // inside the two formatters.
    dayjs.locale(locale);
    expect(formatDate(date, inputFormat)).toBe(full);
    expect(formatDateByMonthAndYear(date, inputFormat)).toBe(monthYear);
  });

  // Run in zones ahead of and behind UTC (npm run jest:tz): the day shown is the text's own.
  it.each<[string, string, string]>([
    ['2026-03-01T00:00:00Z', 'March 01, 2026', 'March 2026'],
    ['2026-03-01T00:00:00.000+00:00', 'March 01, 2026', 'March 2026'],
    ['2026-02-28T23:30:00.000+00:00', 'February 28, 2026', 'February 2026'],
    ['2026-03-31T23:30:00-05:00', 'March 31, 2026', 'March 2026'],
    ['2026-03-01T00:15:00+0900', 'March 01, 2026', 'March 2026'],
    ['2026-03-01', 'March 01, 2026', 'March 2026'],
  ])('%s is shown on the day its text carries', (date, full, monthYear) => {
    // No input format is passed here. '2026-03-31T23:30:00-05:00' is already 1 April in UTC, and
    // '2026-03-01T00:15:00+0900' is still 28 February there, yet both must keep the day written in
    // the text.
    expect(formatDate(date)).toBe(full);
    expect(formatDateByMonthAndYear(date)).toBe(monthYear);
  });
});

describe('form grouping', () => {
  const title: CmsItem = { type: 'text_component', id: 'title' };
  const field1: CmsItem = { type: 'form_field_component', id: 'field1' };
  const text: CmsItem = { type: 'text_component', id: 'text' };
  const field2: CmsItem = { type: 'form_field_component', id: 'field2' };
  const cta: CmsItem = { type: 'form_cta_component', id: 'cta' };
  // The spacer's type is 'row', which `groupFormComponents` counts as a form item and `formGroup`
  // does not.
  const spacer: CmsItem = { type: 'row', id: 'spacer' };
  const separator: CmsItem = { type: 'separator_component', id: 'separator' };
  const footer: CmsItem = { type: 'image_component', id: 'footer' };
  const page = [title, field1, text, field2, cta];

  it('groupFormComponents moves every form item into one record at the first one', () => {
    // The first form item is at index 1, so the title stays ahead of the group. The text that
    // stood between two fields moves behind it.
    expect(groupFormComponents(page, 'form_field_signup_app')).toEqual([
      title,
      { type: 'form_field_signup_app', uniqueFormData: [field1, field2, cta] },
      text,
    ]);
    // Here the spacer at index 0 is the first form item, so the group leads the list and the title
    // follows it.
    expect(
      groupFormComponents(
        [spacer, title, field1, footer, separator],
        'form_field_create_profile_app',
      ),
    ).toEqual([
      { type: 'form_field_create_profile_app', uniqueFormData: [spacer, field1, separator] },
      title,
      footer,
    ]);
  });

  it('formGroup replaces the run from the first to the last field or CTA', () => {
    // The run spans indexes 1 to 4 and keeps the text inside the group. In the second list it
    // spans 2 to 4, so the separator is taken in while the spacers at 0 and 5 stay outside.
    expect(formGroup(page, 'form_field_login_app')).toEqual([
      title,
      { type: 'form_field_login_app', uniqueFormData: [field1, text, field2, cta] },
    ]);
    // Spacers and separators only count inside the run.
    expect(formGroup([spacer, title, field1, separator, cta, spacer, footer], 'form')).toEqual([
      spacer,
      title,
      { type: 'form', uniqueFormData: [field1, separator, cta] },
      spacer,
      footer,
    ]);
  });

  it('leaves the given list as it was', () => {
    const copy = [...page];
    groupFormComponents(page, 'a');
    formGroup(page, 'b');
    expect(page).toEqual(copy);
  });

  it('handles lists without form items and lists made only of them', () => {
    expect(groupFormComponents([title, text], 'form')).toEqual([title, text]);
    expect(groupFormComponents([field1, cta], 'form')).toEqual([
      { type: 'form', uniqueFormData: [field1, cta] },
    ]);
    // The two functions differ on absent input: this one gives an empty list, while `formGroup`
    // gives undefined, for an empty list too.
    expect(groupFormComponents(undefined, 'form')).toEqual([]);
    expect(formGroup([title, spacer], 'form')).toEqual([title, spacer]);
    expect(formGroup([], 'form')).toBeUndefined();
    expect(formGroup(undefined, 'form')).toBeUndefined();
  });
});
