// Test stand-ins shared by the kit's tests: icon sets drawn as a text naming the glyph (the
// icon fonts load asynchronously, which tests need not wait for), and a screen focus that a
// test can switch.
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { act } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function iconSet(family: string) {
  return function Icon({ name, size, color, style, testID }: IconProps) {
    return (
      <Text testID={testID} style={[{ fontSize: size, color }, style]}>
        {`${family}:${name}`}
      </Text>
    );
  };
}

/** The module of one icon set (`@expo/vector-icons/<family>`), for `jest.mock`. */
export function fakeIconSet(family: string) {
  return { __esModule: true, default: iconSet(family) };
}

/**
 * The app's icon sets (`Components/Icons`), for `jest.mock`: the named sets as stand-ins, the
 * others as they are.
 */
export function fakeIcons(...families: ('MaterialCommunityIcons' | 'MaterialIcons')[]) {
  const actual = jest.requireActual<Record<string, unknown>>('../Icons');
  return {
    __esModule: true,
    ...actual,
    ...Object.fromEntries(families.map((family) => [family, iconSet(family)])),
  };
}

/** A screen's navigation object whose focus the test controls. */
export function screenFocus(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    Screen: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    ),
    setFocused(next: boolean) {
      focused = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

function EmptyDrawing({ width, height }: { width?: number | string; height?: number | string }) {
  return <View style={{ width: Number(width) || 0, height: Number(height) || 0 }} />;
}

/** Vector drawings as empty boxes of their size, for tests that do not draw them. */
export const fakeSvg = new Proxy(
  {},
  {
    get: (_target, member) => {
      if (member === '__esModule') return true;
      if (member === 'default' || member === 'Svg') return EmptyDrawing;
      return () => null;
    },
  },
);
