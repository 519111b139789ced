/**
 * The graphic tiles render with react-native-web. Jest runs the iOS build, so react-native and
 * the native libraries are swapped for their web builds here, and each tile is rendered to HTML.
 */
import type { ReactElement } from 'react';

import { tileOne, tileThree, tileTwo } from './tileFixture';

// The web has no native modules: Expo's module lookups find none and fall back.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/ReactNativeSVG.web'),
);
jest.mock('react-native-svg/lib/commonjs/elements', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);
jest.mock('expo-linear-gradient/build/NativeLinearGradient', () =>
  jest.requireActual('expo-linear-gradient/build/NativeLinearGradient.web'),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const { renderToString } = require('react-dom/server') as {
  renderToString: (element: ReactElement) => string;
};
const load = (path: string) => jest.requireActual(path).default;

const cases: [string, () => ReactElement, string[]][] = [
  [
    'template 1',
    () => {
      const Tile = load('../GraphicTileTemplateOne');
      return <Tile {...tileOne} />;
    },
    ['earn more', 'New donors earn', 'Book now', 'linear-gradient', 'aria-label="A donor smiling"'],
  ],
  [
    'template 2',
    () => {
      const Tile = load('../GraphicTileTemplateTwo');
      return <Tile {...tileTwo} />;
    },
    ['Discover plasma', 'How your donation helps.', 'role="button"'],
  ],
  [
    'template 3',
    () => {
      const Tile = load('../GraphicTileTemplateThree');
      return <Tile {...tileThree} />;
    },
    ['Refer a friend', 'You both earn a bonus.', 'Learn more'],
  ],
];

test.each(cases)('%s renders on the web', (_name, element, expected) => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const html = renderToString(element());
  expect(errors).not.toHaveBeenCalled();
  // The test's stand-in for the native constants is missing here; the styles warn of nothing.
  const ours = warnings.mock.calls.filter(([line]) => !String(line).includes('ExponentConstants'));
  expect(ours).toEqual([]);
  for (const text of expected) expect(html).toContain(text);
});

test('the cards of templates 2 and 3 carry their drop shadow', () => {
  const html = [load('../GraphicTileTemplateTwo'), load('../GraphicTileTemplateThree')].map(
    (Tile, index) => renderToString(<Tile {...[tileTwo, tileThree][index]} />),
  );
  for (const tile of html) expect(tile).toContain('r-boxShadow');
});
