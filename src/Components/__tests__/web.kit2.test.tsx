/** @jest-environment jsdom */
// Each kit component of this set, drawn by react-native-web into a DOM. Jest resolves packages
// for iOS, so the device packages whose phone half loads at import are given their web
// half or a stand-in: the native module registry (empty, as on the web), the gradient's web
// view, a safe area without insets, and vector drawings as empty boxes.
import { act, type ReactElement, type ReactNode } from 'react';

jest.mock('react-native', () => ({
  ...jest.requireActual('react-native-web'),
  TurboModuleRegistry: { get: () => null, getEnforcing: () => ({}) },
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-linear-gradient/build/NativeLinearGradient', () =>
  require('expo-linear-gradient/build/NativeLinearGradient.web'),
);
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: require('react-native-web').View,
}));
jest.mock('react-native-svg', () => require('./kit2Fakes').fakeSvg);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jsdom has no media queries; the animation library asks for the reduced-motion setting.
window.matchMedia = ((query: string) => ({
  matches: false,
  media: query,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
})) as unknown as typeof window.matchMedia;

// The DOM renderer of react-native-web (this project carries no type declarations for it).
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const roots: Root[] = [];
afterEach(() => {
  act(() => roots.splice(0).forEach((root) => root.unmount()));
  document.body.innerHTML = '';
});

/** Draws the element; resolves with the page's text once it shows every `expected` text. */
async function draw(element: ReactElement, expected: readonly string[] = []): Promise<string> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () => root.render(element));
  // Icon fonts and modal portals arrive a moment later.
  const shows = () => expected.every((text) => (document.body.textContent ?? '').includes(text));
  const deadline = Date.now() + 30_000;
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  } while (!shows() && Date.now() < deadline);
  return document.body.textContent ?? '';
}

const { Text } = require('react-native') as typeof import('react-native');
const kit = (path: string) => require(`../${path}`).default;
const Loader = kit('Loader');
const CustomModal = kit('CustomModal');
const BottomSheet = kit('BottomSheet');
const SuccessBanner = kit('SuccessBanner');
const AuthInputText = kit('AuthInputText');
const AuthHeader = kit('AuthHeader');
const AuthModal = kit('AuthModal');
const Switch = kit('Switch');
const SelectDropDown = kit('SelectDropDown');
const LoyaltyDashboardTabs = require('../../Containers/LoyaltyDashboardTabs').default;
const CarouselComponent = kit('CarouselComponent');
const CustomCarousel = kit('CustomCarousel');
const ListComponent = kit('ListComponent');

function focused(element: ReactElement) {
  const { Screen } = require('./kit2Fakes').screenFocus();
  return <Screen>{element}</Screen>;
}

test.each<[string, () => ReactElement, string[]]>([
  ['Loader', () => <Loader />, []],
  [
    'CustomModal',
    () => (
      <CustomModal isOpen onClose={() => undefined}>
        <Text>Body</Text>
      </CustomModal>
    ),
    ['Body'],
  ],
  ['SuccessBanner', () => focused(<SuccessBanner onClose={() => undefined} />), []],
  [
    'AuthInputText',
    () => (
      <AuthInputText
        name="email"
        label="<p>Email</p>"
        required
        asterisk="*"
        value="a"
        onChangeText={() => undefined}
        secureTextEntry
        fieldError="Wrong"
      />
    ),
    ['Email', '*', 'Wrong'],
  ],
  [
    'AuthHeader',
    () =>
      focused(
        <AuthHeader field_column_1_url={{ title: 'My Debit', uri: 'button' }} showCloseIcon />,
      ),
    ['My Debit'],
  ],
  [
    'AuthModal',
    () => (
      <AuthModal
        visible
        header="pleaseUpdateTheAppTocontinue"
        acceptLabel="Update"
        accept={() => undefined}
        reject={() => undefined}
      />
    ),
    ['Please Update the App to continue', 'Update', 'Disagree'],
  ],
  ['Switch', () => <Switch value name="isSmsOptIn" onValueChange={() => undefined} />, []],
  [
    'SelectDropDown',
    () => (
      <SelectDropDown
        label="<p>State</p>"
        items={[{ label: 'Ohio', value: 'OH' }]}
        value="OH"
        onSelect={() => undefined}
      />
    ),
    ['State', 'Ohio'],
  ],
  [
    'LoyaltyDashboardTabs',
    () => <LoyaltyDashboardTabs labelOne="Debit" labelTwo="Rewards" activeTab={0} />,
    ['Debit', 'Rewards'],
  ],
  [
    'CarouselComponent',
    () => (
      <CarouselComponent
        sliderItems={['A', 'B']}
        renderItem={(item: string) => <Text>{`card ${item}`}</Text>}
      />
    ),
    ['card A', 'card B'],
  ],
  [
    'CustomCarousel',
    () => (
      <CustomCarousel
        data={['A', 'B']}
        renderItem={({ item }: { item: string }) => <Text>{`slide ${item}`}</Text>}
      />
    ),
    ['slide A', 'slide B'],
  ],
  [
    'ListComponent',
    () => <ListComponent title="Donation" points="+5 pts" status="Pending" />,
    ['Donation', '+5 pts', 'Pending'],
  ],
  // The presented sheet's gesture layer resolves to its phone half under Jest; its first
  // draw, closed, loads the sheet, animation and gesture packages on the web.
  [
    'BottomSheet (closed)',
    () => (
      <BottomSheet openPopup={false} onDismiss={() => undefined}>
        <Text>Body</Text>
      </BottomSheet>
    ),
    [],
  ],
])('%s draws on the web', async (_name, make, texts) => {
  const shown = await draw(make(), texts);
  texts.forEach((text) => expect(shown).toContain(text));
  expect(document.body.children.length).toBeGreaterThan(0);
});

test('the masked input formats its value on the web', async () => {
  await draw(
    <AuthInputText
      name="phone"
      maskType="cel-phone"
      maskOptions={{ dddMask: '(999) 999-9999' }}
      value="5551234567"
      onChangeText={() => undefined}
    />,
  );
  expect(document.querySelector('input')?.value).toBe('(555) 123-4567');
});
