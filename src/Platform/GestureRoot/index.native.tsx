// The gesture system's root view around the app. On the phone it is the gesture library's own;
// the web draws gestures without one, so the library loads there only with the components
// that use it (the drawer, bottom sheets).
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export default function GestureRoot({ children }: GestureRootProps): ReactNode {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
