import isEqual from 'lodash/isEqual';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Constants } from '../../config/Constants';
import { styles } from './NotificationListItemStyles';

export interface NotificationRowData {
  title: string;
  dateTime: string;
  type?: string;
  viewed?: boolean;
}

export interface NotificationListItemProps {
  data: NotificationRowData;
  /** Runs when an alert row is touched, anywhere on the row. */
  handleClick?: () => void;
  testID?: string;
}

function Row({
  data,
  handleClick,
  testID = 'notificationRow',
}: NotificationListItemProps): React.JSX.Element {
  const isAlert = data.type === Constants.ALERT;
  const unviewed = isAlert && data.viewed !== true;
  const content = (
    <>
      {/* A read alert keeps the dot's place, so that its title lines up with the unread ones. */}
      {isAlert ? (
        <View
          style={[styles.dot, !unviewed && styles.dotRead]}
          testID={unviewed ? `${testID}.dot` : undefined}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, unviewed && styles.unviewedTitle]} testID={`${testID}.title`}>
          {data.title}
        </Text>
        <Text style={styles.dateTime}>{data.dateTime}</Text>
      </View>
    </>
  );
  if (!isAlert) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => handleClick?.()}
      style={styles.row}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}

/** One row of the alert and report lists; redrawn only when its entry differs. */
export const NotificationListItem = React.memo(
  Row,
  (before, after) =>
    before.handleClick === after.handleClick &&
    before.testID === after.testID &&
    isEqual(before.data, after.data),
);
