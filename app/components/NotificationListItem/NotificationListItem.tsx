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
  /** Runs when the title of an alert row is touched. */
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
  const title = (
    <Text style={[styles.title, unviewed && styles.unviewedTitle]} testID={`${testID}.title`}>
      {data.title}
    </Text>
  );
  return (
    <View style={styles.row} testID={testID}>
      {unviewed ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      <View style={styles.texts}>
        {isAlert ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => handleClick?.()}>
            {title}
          </TouchableOpacity>
        ) : (
          title
        )}
        <Text style={styles.dateTime}>{data.dateTime}</Text>
      </View>
    </View>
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
