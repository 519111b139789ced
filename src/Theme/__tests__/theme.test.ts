/*
 * Checks the colour and font tables as the app reads them, through the module registry's `lookup`.
 * The palette is compared with a fixed key list, then each value passes through `isColour`, which
 * has a test of its own so that a check too lenient cannot hide a bad colour. The font tests that
 * need another platform or a mocked loader require their modules inside `jest.isolateModules`,
 * after the replacement is in place, because a module loaded earlier would keep what it had
 * already read.
 */
import type { Platform } from 'react-native';

import { lookup } from '../../ModuleRegistry';

const Colors = lookup('Theme/Colors') as unknown as Record<string, string>;

// The palette's keys, in its own order.
const PALETTE_KEYS = [
  'transparent',
  'text',
  'textSecondary',
  'primary',
  'success',
  'error',
  'backgroundColor',
  'appointTileColor',
  'labelColor',
  'vynBlue',
  'primaryColor',
  'secondaryColor',
  'bgColor',
  'grayBgColor',
  'lightGrayBgColor',
  'darkBlueColor',
  'darkPink',
  'lineColor',
  'lineColorTrans',
  'red',
  'green',
  'white',
  'black',
  'orange',
  'graphColor',
  'greenText',
  'fontColor',
  'darkBlue',
  'darkGreen',
  'yellow',
  'textTitle',
  'alertBanner',
  'promoBanner',
  'announceBanner',
  'loyaltyDarkGreen',
  'loyaltyLightGreen',
  'loyaltyLightGray',
  'disabledGrey',
  'dimGray',
  'loyaltyDimGray',
  'LoyalBlack',
  'LoyalTransparent',
  'LoyaltyLightGray',
  'lightGrey',
  'brandYellow',
  'brandOrange',
  'brandOrangeText',
  'brandBlue',
  'darkOrange',
  'darkBrandBlue',
  'grayMedium',
  'gray',
  'lightBlue',
  'whiteSmoke',
  'darkGrey',
  'overlaydarkGrey',
  'errorRed',
  'lightRed',
  'mediumOrange',
  'lightGreen',
  'lightOrange',
  'shadedGray',
  'lightshadeBlue',
  'lightShadedGray',
  'lightShadedBlue',
  'shadowBlack',
  'lightBlack',
  'overlayBlack',
  'shadowGray',
  'darkShadowBlack',
  'ivoryOverlay',
  'transparentWhite',
  'lightGreyBorder',
  'pinkLace',
  'borderColor',
  'mediumBlue',
  'mediumBlue2',
  'ligthBlackOverlay',
];

/**
 * Three, six or eight digits: `#ffff0`, with five, is refused.
 */
const HEX = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
/**
 * The pattern alone bounds alpha but lets through any channel of up to three digits, so `rgba(256,
 * 0, 0, 0.5)` matches here and is refused by the 255 limit in `isColour`.
 */
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(0|1|0?\.\d+)\s*\)$/;
const NAMES = new Set(['red']);

function isColour(value: string): boolean {
  if (HEX.test(value) || NAMES.has(value)) return true;
  const rgba = RGBA.exec(value);
  return !!rgba && rgba.slice(1, 4).every((part) => Number(part) <= 255) && Number(rgba[4]) <= 1;
}

describe('palette', () => {
  test('has exactly the palette keys, in order, each a valid colour', () => {
    expect(PALETTE_KEYS).toHaveLength(78);
    expect(Object.keys(Colors)).toEqual(PALETTE_KEYS);
    const invalid = Object.entries(Colors).filter(([, value]) => !isColour(value));
    expect(invalid).toEqual([]);
  });

  test('the colour check rejects what a style would not take', () => {
    for (const bad of ['#ffff0', '#12345', 'rgba(256, 0, 0, 0.5)', 'rgba(0,0,0,2)', 'blue-ish']) {
      // The input is compared along with the result so that a failure shows which string was
      // accepted.
      expect([bad, isColour(bad)]).toEqual([bad, false]);
    }
  });

  // Strings are compared exactly, letter case included, so near twins stay distinct: `brandOrange`
  // ends in 06 and `lightOrange` in 07.
  test.each([
    ['primaryColor', '#25358E'],
    ['primary', '#AC0079'],
    ['darkPink', '#ac0079'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
    ['brandBlue', '#29398c'],
    ['lightshadeBlue', '#29398C'],
    ['brandOrange', '#f96506'],
    ['brandOrangeText', '#C2410C'],
    ['lightOrange', '#f96507'],
    ['loyaltyLightGray', '#f0eff1'],
    ['LoyaltyLightGray', '#F0EFF1'],
    ['shadowBlack', '#00000014'],
    ['transparentWhite', '#ffffff4d'],
    ['transparent', 'rgba(0,0,0,0)'],
    ['overlaydarkGrey', 'rgba(51, 51, 51, 0.8)'],
    ['red', 'red'],
  ])('%s reads %s', (key, value) => {
    expect(Colors[key]).toBe(value);
  });

  // `Object.isFrozen` looks one level deep, which is enough here since the values are strings.
  test('the table cannot be changed by a user', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});

describe('font table', () => {
  const sizes = {
    bulletSize: 4,
    smallTextSize: 14,
    defaultTextSize: 16,
    mediumTextSize: 20,
    largeTextSize: 24,
    veryLargeTextSize: 32,
  };

  test('on iOS: the Avenir Next faces and the six sizes', () => {
    expect(lookup('Theme/Fonts')).toEqual({
      regular: 'AvenirNext-Regular',
      medium: 'AvenirNext-Medium',
      bold: 'AvenirNext-Bold',
      ...sizes,
    });
  });

  test.each(['android', 'web'] as const)(
    'on %s the faces map to the bundled Barlow face of the same weight',
    (os) => {
      jest.isolateModules(() => {
        // This must run before `../Fonts` is required, and on the `react-native` copy of the same
        // isolated registry, which is the one `../Fonts` will import.
        jest.replaceProperty(require('react-native').Platform as typeof Platform, 'OS', os);
        const Fonts = require('../Fonts').default;
        expect(Fonts).toEqual({
          regular: 'Barlow-Regular',
          medium: 'Barlow-Medium',
          bold: 'Barlow-Bold',
          ...sizes,
        });
      });
    },
  );

  test('the font files are loaded under the family names the styles use', () => {
    const useFonts = jest.fn(() => [true, null]);
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use the local `useFonts`, but it has to come
      // before the require below.
      jest.doMock('expo-font', () => ({ useFonts }));
      const { fontAssets, useAppFonts } = require('../fontAssets');
      expect(Object.keys(fontAssets)).toEqual(['Barlow-Regular', 'Barlow-Medium', 'Barlow-Bold']);
      expect(Object.values(fontAssets).every(Boolean)).toBe(true);
      expect(useAppFonts()).toEqual([true, null]);
      expect(useFonts).toHaveBeenCalledWith(fontAssets);
    });
  });
});
