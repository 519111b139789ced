// The sheet on the real sheet library, with the animation runtime's test stand-in.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import BottomSheet from '..';

// Jest hoists these mocks above the imports, so each factory requires what it needs itself.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@expo/vector-icons/AntDesign', () =>
  require('../../__tests__/kit2Fakes').fakeIconSet('AntDesign'),
);

test('the library presents the content with its close row', async () => {
  render(
    <BottomSheet openPopup onDismiss={jest.fn()}>
      <Text>Not eligible</Text>
    </BottomSheet>,
  );
  // The sheet is presented from an effect after the first draw, so this waits; the close row
  // shares the content's view.
  expect(await screen.findByText('Not eligible')).toBeTruthy();
  expect(screen.getByLabelText('Close')).toBeTruthy();
});
