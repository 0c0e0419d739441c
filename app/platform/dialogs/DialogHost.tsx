import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Backdrop } from '../backdrop';
import { close, getState, press, subscribe } from './dialogQueue';

/** Draws the first queued dialog and the current toast over the app. */
export function DialogHost(): React.JSX.Element | null {
  const { dialogs, toast } = useSyncExternalStore(subscribe, getState);
  const dialog = dialogs[0];
  if (!dialog && !toast) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialog ? (
        <View style={[StyleSheet.absoluteFill, styles.veil]} testID="dialog">
          <Backdrop
            style={StyleSheet.absoluteFill}
            onPress={dialog.cancelable ? () => close(dialog) : undefined}
            testID="dialog.backdrop"
          />
          <View style={styles.box} accessibilityRole="alert">
            <Text style={styles.title}>{dialog.title}</Text>
            {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
            <View style={styles.buttons}>
              {dialog.buttons.map((button, i) => (
                <Pressable
                  key={`${i}-${button.text}`}
                  accessibilityRole="button"
                  onPress={() => press(dialog, button)}
                  style={styles.button}
                  testID={`dialog.button.${i}`}
                >
                  <Text style={styles.buttonText}>{button.text}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
      {toast ? (
        <View style={styles.toast} pointerEvents="none" testID="toast">
          <Text style={styles.toastText}>{toast.message}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#FFF',
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 400,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  message: { fontSize: 16, color: '#3d4e55', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { color: '#0180CD', fontWeight: 'bold', fontSize: 14 },
  toast: {
    position: 'absolute',
    bottom: 48,
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 18,
    maxWidth: '85%',
  },
  toastText: { color: '#FFF', fontSize: 14, textAlign: 'center' },
});
