/**
 * Every kit component of the rich text, the buttons and the CMS blocks renders with
 * react-native-web. Jest runs the iOS build, so react-native and the native libraries are
 * swapped for their web builds here, and each component is rendered to HTML.
 */
import type { ReactElement } from 'react';
import {
  bannerParagraph,
  checkboxLabel,
  ctaParagraphs,
  imageParagraph,
  popUpParagraph,
  separatorParagraph,
  spacerParagraph,
  textParagraph,
} from './cmsFixture';

// The web has no native modules: Expo's module lookups find none and fall back.
jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null },
}));
// Jest replaces modules one by one, by resolved path, so this covers imports of the package entry
// only. The drawing elements under it have their own entry below.
jest.mock('react-native-svg', () =>
  jest.requireActual('react-native-svg/lib/commonjs/ReactNativeSVG.web'),
);
jest.mock('react-native-svg/lib/commonjs/elements', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);
// `requireActual` skips the mock of the module it names, not of what that module imports. The real
// SafeAreaContext loaded below therefore still receives this web provider.
jest.mock('react-native-safe-area-context/src/NativeSafeAreaProvider', () =>
  jest.requireActual('react-native-safe-area-context/src/NativeSafeAreaProvider.web'),
);
// Only the exports of these two modules exist under the package name; on a shared name the web
// SafeAreaView, spread last, wins.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/src/SafeAreaContext'),
  ...jest.requireActual('react-native-safe-area-context/src/SafeAreaView.web'),
}));
jest.mock('expo-linear-gradient/build/NativeLinearGradient', () =>
  jest.requireActual('expo-linear-gradient/build/NativeLinearGradient.web'),
);
// Rendering to a string runs no effects, so a font loaded after mount would never arrive.
// Answering true lets code that asks on its first render draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// `__esModule` makes a default import yield the function itself instead of the whole object. In
// each case here the hook answers false.
jest.mock('../../hooks/useDDPEnabled', () => ({ __esModule: true, default: () => false }));

const { renderToString } = require('react-dom/server') as {
  renderToString: (element: ReactElement) => string;
};
/**
 * Called inside each case's function, so a component that fails to load fails its own case and not
 * the whole table.
 */
const load = (path: string) => jest.requireActual(path).default;

/**
 * Each row holds a name, a function that builds the element, and pieces of markup to find. The
 * pieces are matched against the raw HTML, so a tag, an attribute or a style value serves as well
 * as visible text.
 */
const cases: [string, () => ReactElement, string[]][] = [
  [
    'DynamicContent',
    () => {
      const DynamicContent = load('../DynamicContent');
      return (
        <DynamicContent htmlSource={textParagraph.field_component_desc.value} textColor="#333333" />
      );
    },
    ['Your plasma helps', 'patients'],
  ],
  [
    'Button',
    () => {
      const Button = load('../Button');
      return (
        <Button
          field_cta_1={{ uri: '/x', title: 'Go left' }}
          field_cta_1_style="blue_circular_arrow_left"
        />
      );
    },
    ['Go left'],
  ],
  [
    'Button with an arrow drawing on a gradient',
    () => {
      const Button = load('../Button');
      return (
        <Button
          field_cta_1={{ uri: '/x', title: 'Next' }}
          field_cta_1_style="orange_arrow_right"
          field_bg_color="blue_gradient"
        />
      );
    },
    ['Next', 'linear-gradient', '<svg'],
  ],
  [
    'PrimaryButton',
    () => {
      const PrimaryButton = load('../Buttons/PrimaryButton');
      return <PrimaryButton label="Continue" width="90%" />;
    },
    ['Continue'],
  ],
  [
    'OutlineButton',
    () => {
      const OutlineButton = load('../Buttons/OutlineButton');
      return <OutlineButton label="Cancel" loading={false} />;
    },
    ['Cancel'],
  ],
  [
    'Separator',
    () => {
      const Separator = load('../Separator');
      return <Separator {...separatorParagraph} />;
    },
    ['dashed'],
  ],
  [
    'TextComponent',
    () => {
      const TextComponent = load('../TextComponent');
      return <TextComponent {...textParagraph} />;
    },
    ['Why donate?'],
  ],
  [
    'Spacer',
    () => {
      const Spacer = load('../Spacer');
      return <Spacer {...spacerParagraph} />;
    },
    ['height:40px'],
  ],
  [
    'ImageComponent',
    () => {
      const ImageComponent = load('../ImageComponent');
      return <ImageComponent {...imageParagraph} />;
    },
    ['data-testid="cms-image"'],
  ],
  [
    'TextBanner',
    () => {
      const TextBanner = load('../TextBanner');
      const { SafeAreaProvider } = require('react-native-safe-area-context');
      // Screens get their safe-area provider from the navigators.
      const metrics = {
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom: 34 },
      };
      // The provider holds back its children until it knows the insets, which it normally measures
      // after mount. A string render never gets that far, so without `initialMetrics` the banner
      // would be absent from the HTML.
      return (
        <SafeAreaProvider initialMetrics={metrics}>
          <TextBanner {...bannerParagraph} />
        </SafeAreaProvider>
      );
    },
    ['Promotions', 'Earn more this month.'],
  ],
  [
    'HorizontalSlider',
    () => {
      const HorizontalSlider = load('../HorizontalSlider');
      return <HorizontalSlider sliderItems={ctaParagraphs} />;
    },
    ['Book', 'Find a center', 'r-boxShadow'],
  ],
  [
    'TextCTAModal',
    () => {
      // Portals have no output in a string render, so these texts are found only while the modal's
      // content is drawn in place.
      const TextCTAModal = load('../CustomModal/TextCTAModal');
      return <TextCTAModal modalContent={popUpParagraph} />;
    },
    ['Before you go', 'See rewards'],
  ],
  [
    'CustomCheckbox',
    () => {
      const CustomCheckbox = load('../Inputs/CustomCheckbox');
      return <CustomCheckbox value label={checkboxLabel} />;
    },
    ['program terms', 'role="checkbox"'],
  ],
];

test.each(cases)('%s renders on the web', (_name, element, expected) => {
  // React reports problems such as unknown DOM attributes through `console.error`. The spy goes in
  // before `element()` loads and builds the component, so messages from loading count as well as
  // those from rendering.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const html = renderToString(element());
  expect(errors).not.toHaveBeenCalled();
  for (const text of expected) expect(html).toContain(text);
});
