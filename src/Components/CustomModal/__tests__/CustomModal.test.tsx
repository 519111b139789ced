/*
 * Checks the shared pop-up card through its test IDs: when it is mounted, how it reports a wish to
 * close, and how caller styles merge with its own. Most tests render through one helper that opens
 * the modal with fresh mocks. The modal never closes itself, so closing is played by rerendering
 * with `isOpen` false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CustomModal from '..';

// The fake is required inside the factory because Jest hoists this call above the imports. It
// draws an icon as text, which the last test looks up as "MaterialCommunityIcons:close".
jest.mock('../../Icons', () =>
  require('../../__tests__/kit2Fakes').fakeIcons('MaterialCommunityIcons'),
);

/**
 * `props` is spread last, so a test can override the open state; the returned mocks are the
 * helper's own.
 */
function renderModal(props: Partial<Parameters<typeof CustomModal>[0]> = {}) {
  const onClose = jest.fn();
  const onShow = jest.fn();
  const view = render(
    <CustomModal isOpen onClose={onClose} onShow={onShow} {...props}>
      <Text>Body</Text>
    </CustomModal>,
  );
  return { ...view, onClose, onShow };
}

test('draws nothing at all while closed', () => {
  renderModal({ isOpen: false });
  expect(screen.toJSON()).toBeNull();
});

// An empty string must fall back to 'fade' just as undefined does, so the component's default has
// to cover both.
test.each([
  [undefined, 'fade'],
  ['', 'fade'],
  ['slide', 'slide'],
] as const)('animation %p opens with %p', (animationType, expected) => {
  renderModal({ animationType });
  expect(screen.getByTestId('custom-modal').props).toMatchObject({
    transparent: true,
    animationType: expected,
  });
  expect(screen.getByText('Body')).toBeTruthy();
});

test('each opening mounts afresh and reports onShow again', () => {
  const { onShow, onClose, rerender } = renderModal();
  fireEvent(screen.getByTestId('custom-modal'), 'show');
  expect(onShow).toHaveBeenCalledTimes(1);

  // Reuses the same mocks across rerenders, so the `onShow` count runs on from 1 to 2.
  const modal = (isOpen: boolean) => (
    <CustomModal isOpen={isOpen} onClose={onClose} onShow={onShow}>
      <Text>Body</Text>
    </CustomModal>
  );
  rerender(modal(false));
  expect(screen.queryByTestId('custom-modal')).toBeNull();
  rerender(modal(true));
  fireEvent(screen.getByTestId('custom-modal'), 'show');
  expect(onShow).toHaveBeenCalledTimes(2);
});

// The actions are functions because the elements exist only after the test has rendered the modal.
test.each([
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('custom-modal-backdrop'))],
  ['a tap on the close icon', () => fireEvent.press(screen.getByTestId('custom-modal-close'))],
  ['the back button', () => fireEvent(screen.getByTestId('custom-modal'), 'requestClose')],
])('%s calls onClose once and leaves the modal to its caller', (_what, act) => {
  const { onClose } = renderModal();
  act();
  expect(onClose).toHaveBeenCalledTimes(1);
  // `isOpen` is still true, so the body must remain after the close request.
  expect(screen.getByText('Body')).toBeTruthy();
});

// The backdrop is a sibling of the card, not its ancestor, so a press that bubbles up from the
// body finds no close handler.
test('a tap inside the card reaches neither the backdrop nor onClose', () => {
  const { onClose } = renderModal();
  fireEvent.press(screen.getByText('Body'));
  fireEvent.press(screen.getByTestId('custom-modal-card'));
  expect(onClose).not.toHaveBeenCalled();
});

test('the body scrolls inside a card capped at 80% and the caller styles win', () => {
  renderModal({ modalStyle: { maxHeight: '94%' }, overlayStyle: { paddingHorizontal: 0 } });
  // Flattening lets later styles win: '94%' replaces the default '80%', while the radius of 20 and
  // padding of 48 survive.
  const card = StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style);
  expect(card).toMatchObject({ maxHeight: '94%', borderRadius: 20, paddingBottom: 48 });
  expect(screen.getByTestId('custom-modal-body').props.showsVerticalScrollIndicator).toBe(false);
  expect(screen.getByTestId('custom-modal-body')).toContainElement(screen.getByText('Body'));
});

test('by default the card is capped at 80% under a Material "close" icon of size 30', () => {
  renderModal();
  expect(StyleSheet.flatten(screen.getByTestId('custom-modal-card').props.style).maxHeight).toBe(
    '80%',
  );
  const icon = screen.getByText('MaterialCommunityIcons:close');
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 30, color: '#999999' });
});
