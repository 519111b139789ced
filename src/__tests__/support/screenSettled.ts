// For screen tests: waits, inside act(), until the app has nothing in flight (its requests
// answered, the work they started done) and the screen has drawn what came of it.
import { act } from '@testing-library/react-native';

import { settled } from '../../../services/testing/inFlight';

export const screenSettled = (): Promise<void> => act(() => settled());
