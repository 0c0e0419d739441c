/*
 * Sizes and styles for the hourly chart, its heading and the row of hours under it, with the chart
 * and the row sharing one width so they stay aligned.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';

export const CHART_HEIGHT = 180;
/** The chart and its hour row are twice as wide as the window, scrolled sideways together. */
export const CHART_WIDTH = Dimensions.get('window').width * 2;

/**
 * CHART_WIDTH is read once, when the module loads, so a later change of window size leaves it as
 * it was. A 360 wide window gives 720 for both the chart and the hour row.
 */
export const HourlyChartStyles = StyleSheet.create({
  container: { backgroundColor: Colors.white, paddingTop: 15, paddingBottom: 10 },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.darkGray,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  chart: { width: CHART_WIDTH, height: CHART_HEIGHT, backgroundColor: Colors.transparent },
  hours: { width: CHART_WIDTH, flexDirection: 'row' },
  hour: { flex: 1, alignItems: 'center' },
  temperature: { fontSize: 15, color: Colors.darkGray },
  icon: { height: 35, width: 35, marginVertical: 4 },
  label: { fontSize: 13, color: Colors.middleGray },
});
