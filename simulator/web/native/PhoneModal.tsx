import React, { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { ModalProps } from 'react-native';
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation.js';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent.js';
import { onBackButton } from '../../../platform/backButton.standIn';
import { newPhoneLayer, showPhoneLayer } from './phoneLayers';

/**
 * The platform's modal window, drawn on the phone: a layer of the phone's frame at the phone's
 * size, with the platform's fade and slide. While it shows, Android's back button asks it to
 * close (`onRequestClose`), the newest window first, as on the phone. It takes no keyboard focus
 * from the page around the phone: the control panel stays usable.
 */
export function Modal({
  animationType,
  children,
  onDismiss,
  onRequestClose,
  onShow,
  transparent,
  visible = true,
  ...rest
}: ModalProps): React.JSX.Element | null {
  const [layer] = useState(newPhoneLayer);
  // Shown again when a remount finds it taken away (React's strict mode does that).
  useEffect(() => {
    showPhoneLayer(layer);
    return () => layer.remove();
  }, [layer]);

  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  });
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const subscription = onBackButton(() => {
      requestClose.current?.({} as never);
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  return createPortal(
    <ModalAnimation
      animationType={animationType}
      onDismiss={onDismiss}
      onShow={onShow as (() => void) | undefined}
      visible={visible}
    >
      <ModalContent
        {...(rest as object)}
        active={visible}
        onRequestClose={onRequestClose as (() => void) | undefined}
        transparent={transparent}
      >
        {children}
      </ModalContent>
    </ModalAnimation>,
    layer,
  );
}
