import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { useBackHandler } from '../backButton';
import { Frames } from '../frame';
import { Prebuilt } from '../prebuilt';
import { FLOATING_ACTION_SIZE as BUTTON_SIZE } from './size';
import type { FloatingActionProps } from './types';

const ITEM_SIZE = 40;

export function FloatingAction(props: FloatingActionProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The open list is drawn over the whole screen: the back button closes it, as a tap beside it does.
  useBackHandler(open, () => setOpen(false));
  // What the first tap draws is made ready once the button is on the screen: the list's styles
  // (compiled when first read on the web) and its icons (fetched and decoded).
  const { actions: items } = props;
  useEffect(
    () =>
      Frames.afterPaint(() => {
        void Object.values(styles);
        for (const { icon } of items) {
          const uri = addressOf(icon);
          // A fetch that fails is left to the icon's own load to report.
          if (uri)
            Promise.resolve(uri)
              .then((address) => Image.prefetch(address))
              .catch(() => {});
        }
      }),
    [items],
  );
  const edge = props.distanceToEdge ?? 30;
  const testID = props.testID ?? 'floatingAction';
  const { overlayColor, onPressItem } = props;
  const pressItem = useRef(onPressItem);
  useLayoutEffect(() => {
    pressItem.current = onPressItem;
  });
  // The same elements each render, so that what was built ahead of the tap serves it.
  const overlay = useMemo(
    () => (
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
        onPress={() => setOpen(false)}
        testID={`${testID}.overlay`}
      />
    ),
    [overlayColor, testID],
  );
  const list = useMemo(
    () =>
      // Nearest the button first, so the list reads from the top down in reverse.
      [...items]
        .sort((a, b) => b.position - a.position)
        .map((action) => (
          <TouchableOpacity
            key={action.name}
            style={styles.item}
            onPress={() => {
              setOpen(false);
              pressItem.current(action.name);
            }}
            accessibilityRole="button"
            testID={`${testID}.${action.name}`}
          >
            <View
              style={[styles.label, { backgroundColor: action.textBackground ?? 'transparent' }]}
            >
              <Text style={[styles.labelText, { color: action.textColor ?? '#FFF' }]}>
                {action.text}
              </Text>
            </View>
            <View style={[styles.itemIcon, { backgroundColor: action.color ?? 'transparent' }]}>
              <Image source={action.icon} style={styles.itemImage} resizeMode="contain" />
            </View>
          </TouchableOpacity>
        )),
    [items, testID],
  );
  // The same handler at each render, as for the list: the button keeps its press settings.
  const toggle = useCallback(() => setOpen((wasOpen) => !wasOpen), []);
  const layer = useRef<View>(null);
  const column = useRef<View>(null);
  const button = useRef<View>(null);

  return (
    <View ref={layer} style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <Prebuilt shown={open} host={layer} before={column}>
        {overlay}
      </Prebuilt>
      <View
        ref={column}
        style={[styles.column, { right: edge, bottom: edge }]}
        pointerEvents="box-none"
      >
        <Prebuilt shown={open} host={column} before={button}>
          {list}
        </Prebuilt>
        <TouchableOpacity
          ref={button}
          style={[styles.button, { backgroundColor: props.color }]}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          testID={testID}
        >
          <Text style={[styles.sign, open ? styles.signOpen : null]}>+</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The address of a picture that is fetched, not bundled. */
function addressOf(icon: ImageSourcePropType): string | null {
  return icon && typeof icon === 'object' && 'uri' in icon && typeof icon.uri === 'string'
    ? icon.uri
    : null;
}

const styles = StyleSheet.create({
  // Above the screen's raised title bar, so the overlay dims and catches the whole screen.
  layer: { zIndex: 10, elevation: 10 },
  column: { position: 'absolute', alignItems: 'flex-end' },
  item: { flexDirection: 'row', alignItems: 'center', marginBottom: 14, marginRight: 8 },
  label: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, marginRight: 10 },
  labelText: { fontSize: 15 },
  itemIcon: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemImage: { width: ITEM_SIZE, height: ITEM_SIZE },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  sign: { color: '#FFF', fontSize: 30, lineHeight: 32 },
  signOpen: { transform: [{ rotate: '45deg' }] },
});
