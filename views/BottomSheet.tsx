import React, { useCallback, useEffect, useRef } from 'react';
import { Modal } from 'react-native';
import { BottomSheetContainer, type BottomSheetProps } from './BottomSheetContainer';

export type { BottomSheetProps } from './BottomSheetContainer';

/**
 * The action sheet's window: a transparent modal over the whole screen, status bar included, that
 * exists only while `visible` is true. The owner turns `visible` off in `onClose`; turning it off
 * removes the sheet at once. `onClose` comes at most once per showing.
 */
export function BottomSheet(props: BottomSheetProps): React.JSX.Element | null {
  const { visible, onClose } = props;
  const closed = useRef(false);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useEffect(() => {
    if (visible) {
      closed.current = false;
    }
  }, [visible]);

  const closeOnce = useCallback(() => {
    if (!closed.current) {
      closed.current = true;
      latestClose.current?.();
    }
  }, []);

  if (!visible) {
    return null;
  }
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={closeOnce}>
      <BottomSheetContainer {...props} onClose={closeOnce} />
    </Modal>
  );
}
