/*
 * Checks the translator against the real English and Spanish tables and a few small namespaces
 * added for the test: which text a key gives, what is shown when it is missing, and how a language
 * change reaches bound functions and mounted components. All tests but the set-up one share a
 * single i18n instance, so the language is put back to en-US after each. The set-up test loads the
 * module afresh with a broken i18next, and the last group compares the two tables with each other
 * rather than going through lookups.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n, { LANGUAGES, isLanguage } from '../index';
import enUS from '../en-US';
import esMX from '../es-MX';

/**
 * An undefined ns means that the lookup is made without naming a namespace; an array is searched
 * in its order.
 */
type Case = [
  label: string,
  language: string,
  key: string,
  ns: string | string[] | undefined,
  expected: string,
];

// The bundles stay on the shared instance for the whole file. They are added under names of their
// own, so the real tables remain as they are for the comparisons at the end.
beforeAll(() => {
  // Small namespaces for the rules the real tables have no example of yet.
  i18n.addResourceBundle('en-US', 'TestFirst', { shared: 'first', onlyFirst: 'only first' });
  // The Spanish side of this namespace lacks "shared", "minPoints" and the sentence key, and holds
  // an "onlyFirst" that the English side does not have; the cases on search order depend on these
  // gaps.
  i18n.addResourceBundle('en-US', 'TestSecond', {
    shared: 'second',
    modalHeader: 'Oops!',
    minPoints: 'You need {{ loyaltyMinPoints }} points, code {0}, earn $XXX',
    challenge: 'Challenge',
    'sentence with blanks.': 'A sentence key',
  });
  i18n.addResourceBundle('es-MX', 'TestSecond', {
    modalHeader: '¡Ups!',
    challenge: '',
    onlyFirst: 'solo el segundo',
  });
});

// The language is state of the shared instance: without this reset, a case that ends in es-MX
// would decide the starting language of the next test.
afterEach(async () => {
  await i18n.changeLanguage('en-US');
});

describe('i18n lookup', () => {
  // The search takes one namespace at a time and, within it, the current language and then
  // English. For "onlyFirst" in es-MX with [TestFirst, TestSecond], TestFirst has no Spanish, its
  // English gives "only first", and the Spanish "solo el segundo" in TestSecond is not reached. An
  // empty string counts as a found text, so "challenge" gives "" and not the English "Challenge".
  const cases: Case[] = [
    ['tab bar in Spanish', 'es-MX', 'Home', 'BottomNavigationItems', 'Inicio'],
    ['tab bar in Spanish', 'es-MX', 'Promotions', 'BottomNavigationItems', 'Promociones'],
    ['tab bar in Spanish', 'es-MX', 'Donate', 'BottomNavigationItems', 'Donar'],
    ['tab bar in Spanish', 'es-MX', 'Rewards', 'BottomNavigationItems', 'Recompensas'],
    ['tab bar in Spanish', 'es-MX', 'More', 'BottomNavigationItems', 'Más'],
    ['drawer language button', 'en-US', 'language', 'DrawerNavigator', 'Hablo Español'],
    ['drawer language button', 'es-MX', 'language', 'DrawerNavigator', 'I Speak English'],
    ['ns:key from a caller bound elsewhere', 'en-US', 'common:closed', 'DrawerNavigator', 'Closed'],
    ['ns:key from a caller bound elsewhere', 'es-MX', 'common:closed', 'AuthModal', 'Cerrado'],
    ['plain key without a namespace uses common', 'es-MX', 'closed', undefined, 'Cerrado'],
    ['missing plain key gives the key', 'en-US', 'noSuchKey', 'DrawerNavigator', 'noSuchKey'],
    [
      'missing ns:key gives the part after the colon',
      'es-MX',
      'AuthModal:noSuchKey',
      undefined,
      'noSuchKey',
    ],
    ['missing key in an unknown namespace', 'en-US', 'NoSuchNs:some key', undefined, 'some key'],
    ['trailing blank is kept', 'en-US', 'homeCenter', 'DrawerNavigator', 'Home Center: '],
    ['trailing blank is kept', 'es-MX', 'homeCenter', 'DrawerNavigator', 'Centro principal: '],
    [
      'key with blanks and a full stop',
      'en-US',
      'sentence with blanks.',
      'TestSecond',
      'A sentence key',
    ],
    [
      'first named namespace holding the key',
      'en-US',
      'modalHeader',
      ['TestFirst', 'TestSecond'],
      'Oops!',
    ],
    [
      'Spanish text of the second namespace',
      'es-MX',
      'modalHeader',
      ['TestFirst', 'TestSecond'],
      '¡Ups!',
    ],
    [
      'key both namespaces hold comes from the first',
      'en-US',
      'shared',
      ['TestFirst', 'TestSecond'],
      'first',
    ],
    [
      'English of the first namespace before Spanish of the second',
      'es-MX',
      'onlyFirst',
      ['TestFirst', 'TestSecond'],
      'only first',
    ],
    ['key missing in Spanish shows English', 'es-MX', 'onlyFirst', 'TestFirst', 'only first'],
    ['empty Spanish text stays empty', 'es-MX', 'challenge', 'TestSecond', ''],
    ['unsupported code reads en-US', 'fr-FR', 'Home', 'BottomNavigationItems', 'Home'],
    ['code without region is not Spanish', 'es', 'closed', undefined, 'Closed'],
    ['other Spanish region is not es-MX', 'es-ES', 'More', 'BottomNavigationItems', 'More'],
  ];

  // The three %s take the label, the language and the key, which tells apart the rows that share a
  // label.
  it.each(cases)('%s: [%s] %s', async (_label, language, key, ns, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key, ns === undefined ? undefined : { ns })).toBe(expected);
  });

  it('switches the tab bar back to English without a new instance', async () => {
    const tabs = ['Home', 'Promotions', 'Donate', 'Rewards', 'More'];
    // With null for the language, only the namespace is fixed. The same function therefore follows
    // both switches below, as a function held by a long-lived caller would have to.
    const t = i18n.getFixedT(null, 'BottomNavigationItems');
    await i18n.changeLanguage('es-MX');
    expect(tabs.map((k) => t(k))).toEqual(['Inicio', 'Promociones', 'Donar', 'Recompensas', 'Más']);
    await i18n.changeLanguage('en-US');
    // In this namespace the English texts are the same words as their keys, so the list of keys
    // also serves as the expected result.
    expect(tabs.map((k) => t(k))).toEqual(tabs);
  });

  // The value with tags must come out unchanged, which requires that i18next's default HTML
  // escaping be turned off in the set-up. The option named 0 is passed to show that single braces
  // are not placeholders even when a value of that name exists.
  it('fills double-brace placeholders with blanks inside and leaves {0} and $XXX alone', () => {
    expect(
      i18n.t('minPoints', { ns: 'TestSecond', loyaltyMinPoints: '<b>500</b>', 0: 'zero' }),
    ).toBe('You need <b>500</b> points, code {0}, earn $XXX');
  });

  // The lookup returns the key itself when nothing is found, so its result alone cannot tell a
  // missing key from a text equal to its key; exists can. The empty Spanish "challenge" counts as
  // existing.
  it('tells whether a key would be found', async () => {
    await i18n.changeLanguage('es-MX');
    expect(i18n.exists('common:closed')).toBe(true);
    expect(i18n.exists('closed')).toBe(true);
    expect(i18n.exists('challenge', { ns: 'TestSecond' })).toBe(true);
    expect(i18n.exists('noSuchKey')).toBe(false);
    expect(i18n.exists('AuthModal:noSuchKey')).toBe(false);
  });

  it('keeps the current language as set, starting from en-US', async () => {
    expect(i18n.language).toBe('en-US');
    await i18n.changeLanguage('es-MX');
    expect(i18n.language).toBe('es-MX');
  });
});

describe('screens bound through react-i18next', () => {
  // Bound to one namespace but also reading another through a prefix, so both kinds of lookup have
  // to be redrawn on a change.
  function TabLabel() {
    const { t } = useTranslation('BottomNavigationItems');
    return createElement(Text, null, `${t('Home')}|${t('common:closed')}`);
  }

  it('draw the new language as soon as it changes', async () => {
    render(createElement(TabLabel));
    expect(screen.getByText('Home|Closed')).toBeTruthy();
    // The promise of changeLanguage is handed to act, which waits for it and for the re-render it
    // sets off.
    await act(() => i18n.changeLanguage('es-MX'));
    expect(screen.getByText('Inicio|Cerrado')).toBeTruthy();
  });
});

// The translator is built when its module is loaded, so a failure can only be provoked by loading
// that module again.
describe('set-up failure', () => {
  it('logs the one line and nothing else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Gives the code inside a module registry of its own: the index module runs a second time
    // there, while the instance imported at the top stays intact.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so the imports at the top of the file still get
      // the real i18next.
      jest.doMock('i18next', () => ({
        __esModule: true,
        default: {
          // Returns the object itself so that a chained call gets as far as init, where the error
          // is thrown.
          use() {
            return this;
          },
          init() {
            throw new Error('broken');
          },
        },
      }));
      jest.requireActual('../index');
    });
    // Loading the module did not throw either, or the test would have ended before this line: the
    // error is caught during set-up and leaves just this one log call.
    expect(log.mock.calls).toEqual([['error while initializing i18n']]);
    jest.dontMock('i18next');
    log.mockRestore();
  });
});

describe('text tables', () => {
  // The one key that each table spells its own way: the sign-in's user-name label.
  const OWN_SPELLING: Record<string, string> = { 'SignIn:username': 'en', 'SignIn:userName': 'es' };
  // Reduces a table to its namespaces and their sorted keys, so neither the order of the keys nor
  // the texts count. The welcome namespace, for example, becomes { welcome: ['LANGUAGE_SELECTION']
  // }. Keys listed in OWN_SPELLING are dropped from whichever table is given; the values there
  // only need to be truthy.
  const shape = (table: typeof enUS, skip: string[] = []) =>
    Object.fromEntries(
      Object.entries(table)
        .filter(([ns]) => !skip.includes(ns))
        .map(([ns, texts]) => [
          ns,
          Object.keys(texts)
            .filter((key) => !OWN_SPELLING[`${ns}:${key}`])
            .sort(),
        ]),
    );

  // A key added to one table alone fails here, and the difference names its namespace. Only the
  // English side skips AnnouncementBanner.
  it('hold the same namespaces and keys in both languages, AnnouncementBanner English only', () => {
    expect(esMX).not.toHaveProperty('AnnouncementBanner');
    expect(shape(esMX)).toEqual(shape(enUS, ['AnnouncementBanner']));
  });

  it('spell the user-name label each its own way, and show English where Spanish lacks it', async () => {
    expect([enUS.SignIn?.username, enUS.SignIn?.userName]).toEqual(['Username', undefined]);
    expect([esMX.SignIn?.username, esMX.SignIn?.userName]).toEqual([
      undefined,
      'Nombre de usuario',
    ]);
    await i18n.changeLanguage('es-MX');
    expect(i18n.t('SignIn:username')).toBe('Username');
    expect(i18n.t('SignIn:userName')).toBe('Nombre de usuario');
  });

  // The order of LANGUAGES is part of the check. Codes are compared exactly, so a missing region
  // or different letter case is refused, and undefined is accepted as input and gives false.
  it('name exactly the two supported languages', () => {
    expect(LANGUAGES).toEqual(['en-US', 'es-MX']);
    expect(['en-US', 'es-MX', 'en', 'es', 'EN-us', undefined].map(isLanguage)).toEqual([
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
