import React from 'react';
import { Modal } from 'react-native';

import { useBackHandler } from '../backButton';
import type { OverlayProps } from './types';

const keep = (): void => undefined;

/**
 * Every window the app lays over its screens, drawn with React Native's Modal, is this one: while
 * it is up, the back button comes to it before the screens, the drawer and the modals beneath.
 */
export function Overlay({
  visible,
  onRequestClose,
  takesBack = true,
  animationType = 'fade',
  children,
}: OverlayProps): React.JSX.Element {
  useBackHandler(visible && takesBack, onRequestClose);
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose ?? keep}
    >
      {children}
    </Modal>
  );
}
