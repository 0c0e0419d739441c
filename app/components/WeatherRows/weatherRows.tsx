/*
 * Small building blocks for weather rows: rain drops, a turned wind arrow, and values marked with
 * an up or a down arrow. Two pure functions carry the rules, litDrops for how many drops are lit
 * and windRotation for the angle, and the components only draw their results. Both accept unknown
 * input and fall back to a plain result instead of throwing on a missing or odd text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../config/Colors';
import { Fonts } from '../../config/Fonts';
import { LineIcon } from '../../platform/icons';

/** Rotation of an up-pointing arrow for each wind direction: the way the wind blows to. */
export const positions: Record<string, number> = {
  N: 180,
  NNE: 202.5,
  NE: 225,
  ENE: 247.5,
  E: 270,
  ESE: 292.5,
  SE: 315,
  SSE: 337.5,
  S: 0,
  SSW: 22.5,
  SW: 45,
  WSW: 67.5,
  W: 90,
  WNW: 112.5,
  NW: 135,
  NNW: 157.5,
};

const DOWN = 180;

/**
 * The own-property test keeps inherited names such as "toString" from being looked up as
 * directions. Matching is exact, so "NE" gives 225, while "ne", null or an empty text give 180,
 * the same angle as "N".
 */
export function windRotation(direction: unknown): number {
  return typeof direction === 'string' && Object.hasOwn(positions, direction)
    ? positions[direction]
    : DOWN;
}

// A drop lights above each of these precipitations (mm).
const DROP_STEPS = [0.1, 2.5, 7.5];

/**
 * The comparison is strict: 2.5 lights one drop and "3" lights two, giving true, true, false. A
 * missing value or a text that is no number lights none, as NaN fails the finite test, and null
 * counts as 0.
 */
export function litDrops(precipitation: unknown): boolean[] {
  const mm = Number(precipitation);
  return DROP_STEPS.map((step) => Number.isFinite(mm) && mm > step);
}

/**
 * The id of a lit drop ends in ".lit", as in "today.rain.drop0.lit" for the id "today.rain", so
 * its state can be read from the id without looking at colours.
 */
export function RainDrops({
  precipitation,
  testID,
}: {
  precipitation: unknown;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.drops}>
      {litDrops(precipitation).map((lit, i) => (
        <Fonts.ventorelle
          key={i}
          name="drop"
          size={14}
          color={lit ? Colors.linkBlue : Colors.gray2}
          testID={testID ? `${testID}.drop${i}${lit ? '.lit' : ''}` : undefined}
        />
      ))}
    </View>
  );
}

export function WindArrow({
  direction,
  testID,
}: {
  direction: unknown;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={{ transform: [{ rotate: `${windRotation(direction)}deg` }] }} testID={testID}>
      <LineIcon name="arrow-up" size={16} color={Colors.gray} />
    </View>
  );
}

export function UpValue({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.value}>
      <LineIcon name="arrow-up" size={16} color={Colors.red2} />
      <Text style={styles.valueText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

export function DownValue({ text, testID }: { text: string; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.value}>
      <LineIcon name="arrow-down" size={16} color={Colors.lightBlue} />
      <Text style={styles.valueText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** What the service sent, as text; nothing for a missing value. */
export function shown(value: string | number | null | undefined): string {
  // Comparing with null and undefined, rather than testing for truth, keeps a reading of 0 as "0".
  return value === null || value === undefined ? '' : String(value);
}

const styles = StyleSheet.create({
  drops: { flexDirection: 'row', marginHorizontal: 6 },
  value: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  valueText: { fontSize: 16, color: Colors.darkGray, marginLeft: 2 },
});
