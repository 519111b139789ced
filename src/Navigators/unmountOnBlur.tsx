// Screens that start afresh on every visit: drawn only while their route is focused.
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WhileFocused(props: P) {
    return useIsFocused() ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileFocused;
}
