// The web's root view: a full-size view; the gesture library needs no root of its own there.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './types';

export default function GestureRoot({ children }: GestureRootProps): ReactNode {
  return <View style={{ flex: 1 }}>{children}</View>;
}
