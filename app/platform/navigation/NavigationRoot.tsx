import React, { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';

import { Backdrop } from '../backdrop';
import { DialogHost } from '../dialogs';
import type { NavigationSnapshot, ScreenEntry } from './navigationState';
import type { Registrations } from './registrations';
import type { Navigator } from './types';

/** What the drawn root reads of the navigation. */
export interface RootSource {
  subscribe: (listener: () => void) => () => void;
  state: () => NavigationSnapshot;
  /** Whether a newly opened screen still takes no touch. */
  settling: () => boolean;
  registrations: Registrations;
  navigatorFor: (id: string) => Navigator;
}

const DRAWER_MAX_WIDTH = 300;

// Read only once the drawer is drawn: the window's size is not needed for the first frame.
function drawerWidth(): number {
  const { width } = Dimensions.get('window');
  return Math.min(DRAWER_MAX_WIDTH, Math.round(Math.min(width, 480) * 0.8));
}
// A later start fades its new root in; the first paint of the page is never hidden under a fade.
const FADE_MS = 150;

/** The React tree that draws the stack, the drawer, the modals and the dialogs. */
export function createRoot(source: RootSource): () => React.JSX.Element {
  const { subscribe, registrations } = source;

  function ScreenView({ item }: { item: ScreenEntry }): React.JSX.Element | null {
    // Redrawn when its own screen's code arrives (the drawer is shown before its code is in); the
    // code of another screen coming in draws nothing here.
    useSyncExternalStore(subscribe, () => registrations.get(item.name)?.component !== undefined);
    const registration = registrations.get(item.name);
    if (!registration) return null;
    registrations.request(item.name);
    const Component = registration.component;
    if (!Component) return null;
    const screen = (
      <Component {...item.props} navigator={source.navigatorFor(item.id)} screenId={item.id} />
    );
    const { Provider, store } = registration;
    return Provider && store ? <Provider store={store}>{screen}</Provider> : screen;
  }

  return function Root(): React.JSX.Element {
    const snap = useSyncExternalStore(subscribe, source.state);
    const shielded = useSyncExternalStore(subscribe, source.settling);
    const topModal = snap.modals.length - 1;
    const topScreen = snap.stack.length - 1;
    return (
      <Phone key={snap.root} fade={snap.root > 1 && snap.options?.animationType === 'fade'}>
        {snap.stack.map((item, i) => (
          <View
            key={item.id}
            style={[StyleSheet.absoluteFill, i === topScreen ? null : styles.hidden]}
            testID={`screen.${item.name}`}
          >
            <ScreenView item={item} />
          </View>
        ))}
        {snap.drawer && snap.drawerMounted ? (
          <View
            style={[StyleSheet.absoluteFill, snap.drawerOpen ? null : styles.hidden]}
            pointerEvents={snap.drawerOpen ? 'auto' : 'none'}
            testID="app.drawer"
          >
            <Backdrop
              style={[StyleSheet.absoluteFill, styles.veil]}
              label="Fechar menu"
              onPress={() => source.navigatorFor(snap.drawer!.id).toggleDrawer({ to: 'closed' })}
            />
            <View style={[styles.drawer, { width: drawerWidth() }]}>
              <ScreenView item={snap.drawer} />
            </View>
          </View>
        ) : null}
        {snap.modals.map((item, i) => (
          <View
            key={item.id}
            style={[StyleSheet.absoluteFill, styles.modal, i === topModal ? null : styles.hidden]}
            testID={`modal.${item.name}`}
          >
            <ScreenView item={item} />
          </View>
        ))}
        {shielded ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="app.settling" />
        ) : null}
        <DialogHost />
      </Phone>
    );
  };
}

// The browser runs the fade by itself, off the JS thread (and without the animation engine in
// the first download).
const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: `${FADE_MS}ms`,
  animationTimingFunction: 'ease-out',
} as unknown as ViewStyle;

/** The app's screen area; a start that asks for it fades its new root in. */
function Phone({
  fade,
  children,
}: {
  fade: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.phone, fade ? fadeIn : null]} testID="app.root">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    overflow: 'hidden',
    backgroundColor: '#FFF',
  },
  hidden: { display: 'none' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  modal: { backgroundColor: '#FFF' },
});
