import { BackButton } from '../backButton';

/**
 * A box over the whole browser page with its content centred, for the browser kits that draw
 * outside React (an ad, a consent page); the caller adds `veil` to the page. While it is there the
 * back button calls `onBack` instead of moving the screen beneath, as on a phone; `remove` takes
 * both away.
 */
export function pageVeil(
  background: string,
  onBack: () => void,
): { veil: HTMLDivElement; remove(): void } {
  const veil = document.createElement('div');
  Object.assign(veil.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background,
  });
  const backPress = BackButton.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return {
    veil,
    remove() {
      backPress.remove();
      veil.remove();
    },
  };
}
