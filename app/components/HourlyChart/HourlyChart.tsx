/*
 * Draws a heading and a side-scrolling strip: a temperature chart in a web view, with a column of
 * temperature, icon and hour for each point below it. Two independent loads start on mount. The
 * Android level decides whether anything is shown, and the chart library decides whether the web
 * view replaces an empty space of the same style. Both results land in the state, and render
 * combines them in whichever order they arrive.
 */
import React, { Component } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import type { TemperaturePointEntry } from '../../../contract/ReplyRecords';
import { weatherIcon } from '../../config/Images';
import { AndroidSdkVersion } from '../../core/AndroidSdkVersion';
import { logFailure } from '../../core/logFailure';
import { Translator } from '../../i18n/Translator';
import { WebView } from '../../platform/webView';
import { chartData, HOUR_LABELS } from './chartData';
import { chartPage, loadChartLibrary } from './chartPage';
import { HourlyChartStyles as styles } from './HourlyChartStyles';

export interface HourlyChartProps {
  temperatures: TemperaturePointEntry[];
}

interface HourlyChartState {
  /**
   * Starts false, so nothing is drawn until the level is known.
   */
  compatible: boolean;
  /** The chart library's script, once it has arrived. */
  library: string | null;
}

/**
 * Indexes into the points and into HOUR_LABELS, both ends included. The point at index 0 gets no
 * column.
 */
const FIRST_HOUR = 1;
const LAST_HOUR = 12;

export class HourlyChart extends Component<HourlyChartProps, HourlyChartState> {
  /**
   * Lowest Android level that shows the chart: 19 passes, 18 does not.
   */
  static VERSION_COMPATIBILITY = 19;

  state: HourlyChartState = { compatible: false, library: null };

  /**
   * Guards the two loads: a promise that settles after the unmount must not set state.
   */
  private mounted = false;
  /**
   * The last page built, with the data it was built from. The library is not part of the key,
   * since it is set only once per mount.
   */
  private page: { key: string; html: string } | null = null;

  componentDidMount(): void {
    this.mounted = true;
    AndroidSdkVersion.getAndroidBuildVersionSDK()
      .then(({ SDK_VERSION }) => {
        if (this.mounted) {
          this.setState({ compatible: SDK_VERSION >= HourlyChart.VERSION_COMPATIBILITY });
        }
      })
      .catch(() => {
        // Counted as too old: nothing is shown.
      });
    // The library comes after the first paint; the hours under the chart are drawn meanwhile.
    loadChartLibrary()
      .then((library) => {
        if (this.mounted) this.setState({ library });
      })
      .catch((error: unknown) => {
        // A failed load leaves the library null: the chart's place stays empty, and the hours are
        // still shown.
        logFailure(error);
      });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // The page is built again only when what it draws has changed.
  private html(library: string): string {
    const data = chartData(this.props.temperatures);
    // The data as text serves as the key, so a new array with equal contents gives the same key
    // and returns the stored page.
    const key = JSON.stringify(data);
    if (this.page?.key !== key) this.page = { key, html: chartPage(data, library) };
    return this.page.html;
  }

  render(): React.JSX.Element | null {
    // Covers both a level that is too low and one that is still awaited or failed.
    if (!this.state.compatible) return null;
    const points = Array.isArray(this.props.temperatures) ? this.props.temperatures : [];
    // The end of slice is exclusive, hence the + 1: slice(1, 13) takes the points 1 to 12. A
    // shorter list simply gives fewer columns.
    const hours = points.slice(FIRST_HOUR, LAST_HOUR + 1);
    return (
      <View style={styles.container} testID="home.hourlyChart">
        <Text style={styles.heading}>{Translator.t('previsao_horaria')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} focusable>
          <View>
            {this.state.library === null ? (
              <View style={styles.chart} />
            ) : (
              <WebView
                source={{ html: this.html(this.state.library) }}
                style={styles.chart}
                title={Translator.t('previsao_horaria')}
                testID="home.hourlyChart.chart"
              />
            )}
            <View style={styles.hours}>
              {hours.map((point, i) => {
                // Without an icon an empty view of the same style holds its place, so the hour
                // labels stay on one line across the columns.
                const icon = weatherIcon(point.icon);
                return (
                  <View key={i} style={styles.hour} testID={`home.hourlyChart.hour${i}`}>
                    <Text style={styles.temperature}>{`${point.temperature}º`}</Text>
                    {icon ? (
                      <Image source={icon} style={styles.icon} resizeMode="contain" />
                    ) : (
                      <View style={styles.icon} />
                    )}
                    <Text style={styles.label}>{HOUR_LABELS[i + FIRST_HOUR]}</Text>
                  </View>
                );
              })}
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}
