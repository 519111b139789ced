// The navigators' native screen containers of the phone.
import { enableScreens } from 'react-native-screens';

import type { NativeScreensApi } from './types';

export const impl = { enable: () => enableScreens(true) } satisfies NativeScreensApi;

export default impl;
