// The sheet library needs the native animation runtime; this stand-in keeps its contract:
// present() shows the content, dismiss() hides it and then reports onDismiss. A test puts it in
// place with `jest.mock('@gorhom/bottom-sheet', () => require('<this file>'))`.
import React from 'react';

export const BottomSheetModal = React.forwardRef<
  object,
  { children: React.ReactNode; onDismiss?: () => void }
>(function BottomSheetModal(props, ref) {
  const [shown, setShown] = React.useState(false);
  React.useImperativeHandle(ref, () => ({
    present: () => setShown(true),
    dismiss: () => {
      setShown(false);
      props.onDismiss?.();
    },
  }));
  return shown ? props.children : null;
});
export const BottomSheetModalProvider = ({ children }: { children: unknown }) => children;
export const BottomSheetView = ({ children }: { children: unknown }) => children;
export const BottomSheetBackdrop = () => null;
