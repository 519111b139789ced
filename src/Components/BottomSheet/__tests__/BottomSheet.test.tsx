import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import BottomSheet from '..';

jest.mock('@expo/vector-icons/AntDesign', () =>
  require('../../__tests__/kit2Fakes').fakeIconSet('AntDesign'),
);

// The sheet library needs the native animation runtime; this stand-in keeps its contract:
// present() shows the content, dismiss() hides it and then reports onDismiss.
const mockSheet = { presents: 0, props: {} as Record<string, unknown> };
// The factory may use the outer object because its name starts with "mock", and it touches it only
// while drawing, after the constant has been set; a read at import time would come too early.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: { children: unknown; onDismiss?: () => void },
    ref: unknown,
  ) {
    const [shown, setShown] = React.useState(false);
    mockSheet.props = props;
    // Without a dependency list the handle is rebuilt on each draw, so dismiss() reports to the
    // latest onDismiss.
    React.useImperativeHandle(ref, () => ({
      present: () => {
        mockSheet.presents += 1;
        setShown(true);
      },
      dismiss: () => {
        setShown(false);
        props.onDismiss?.();
      },
    }));
    return shown ? props.children : null;
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetView: ({ children }: { children: unknown }) => children,
    BottomSheetBackdrop: () => null,
  };
});

beforeEach(() => {
  // The props need no reset, as the next draw overwrites them.
  mockSheet.presents = 0;
});

const sheet = (openPopup: boolean, onDismiss: () => void) => (
  <BottomSheet openPopup={openPopup} onDismiss={onDismiss}>
    <Text>Not eligible</Text>
  </BottomSheet>
);

test('mounted open, it presents at once at the upper of its two heights, without over-drag', () => {
  render(sheet(true, jest.fn()));
  expect(screen.getByText('Not eligible')).toBeTruthy();
  expect(mockSheet.presents).toBe(1);
  expect(mockSheet.props).toMatchObject({
    snapPoints: ['25%', '92%'],
    index: 1,
    enableOverDrag: false,
    enableDynamicSizing: false,
  });
  expect(StyleSheet.flatten(mockSheet.props.handleIndicatorStyle as object)).toMatchObject({
    width: 80,
    height: 4,
    backgroundColor: '#EDEDED',
  });
  expect(typeof mockSheet.props.backdropComponent).toBe('function');
});

test('mounted closed, it presents nothing until the flag turns true', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(sheet(false, onDismiss));
  expect(screen.queryByText('Not eligible')).toBeNull();
  rerender(sheet(true, onDismiss));
  expect(screen.getByText('Not eligible')).toBeTruthy();
  expect(mockSheet.presents).toBe(1);
});

test('the close icon dismisses it; only a new change to true presents it again', () => {
  const onDismiss = jest.fn();
  const { rerender } = render(sheet(true, onDismiss));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Not eligible')).toBeNull();

  // The caller left its flag true: drawing it true again presents nothing.
  rerender(sheet(true, onDismiss));
  // The open flag stayed true between the two draws, so there was no change to act on.
  expect(screen.queryByText('Not eligible')).toBeNull();

  // Passing through false re-arms the sheet: the count goes from 1 at mount to 2 here.
  rerender(sheet(false, onDismiss));
  rerender(sheet(true, onDismiss));
  expect(screen.getByText('Not eligible')).toBeTruthy();
  expect(mockSheet.presents).toBe(2);
});

test('the close row holds the AntDesign "close" icon at size 56', () => {
  render(sheet(true, jest.fn()));
  const icon = screen.getByText('AntDesign:close');
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 56, color: '#999999' });
});
