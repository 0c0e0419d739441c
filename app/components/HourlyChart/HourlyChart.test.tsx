/*
 * Tests the hourly chart with a faked Android level and a log of what the web views were given.
 * The level decides whether anything is drawn; the logged page shows what the chart received,
 * including when the data carries markup.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { hourly } from '../../../test/forecastFixtures';
import { AndroidSdkVersion } from '../../core/AndroidSdkVersion';
import { resetWebViews, webViewLog } from '../../platform/webView/control';
import { HourlyChart } from '.';

/**
 * Sets the level the component will read; an Error makes the lookup fail instead.
 */
function withLevel(level: number | Error): void {
  jest
    .spyOn(AndroidSdkVersion, 'getAndroidBuildVersionSDK')
    .mockImplementation(() =>
      level instanceof Error ? Promise.reject(level) : Promise.resolve({ SDK_VERSION: level }),
    );
}

/**
 * Keeps only the log entries that hold an html page, in their order.
 */
const pages = (): string[] => webViewLog.flatMap((s) => ('html' in s ? [s.html] : []));

// The spy and the web view log are shared state; without the reset, pages from one test would
// count in the next.
beforeEach(() => {
  jest.restoreAllMocks();
  resetWebViews();
});

describe('HourlyChart', () => {
  it('draws the heading, the chart page and twelve hour columns from level 19', async () => {
    withLevel(19);
    render(<HourlyChart temperatures={hourly().temperatures} />);
    expect(await screen.findByText('Gráfico de Previsão horária')).toBeTruthy();
    expect(screen.getByTestId('home.hourlyChart.hour0')).toHaveTextContent('18º0h');
    expect(screen.getByTestId('home.hourlyChart.hour11')).toHaveTextContent('20º22h');
    // Twelve columns run from hour0 to hour11, in steps of two hours from 0h to 22h.
    expect(screen.queryByTestId('home.hourlyChart.hour12')).toBeNull();
    expect(pages()).toHaveLength(1);
    expect(pages()[0]).toContain('"pointLabels":["","","Min"');
  });

  it.each([[18], [new Error('no level')]])('draws nothing at all for %p', async (level) => {
    withLevel(level);
    render(<HourlyChart temperatures={hourly().temperatures} />);
    await waitFor(() => expect(AndroidSdkVersion.getAndroidBuildVersionSDK).toHaveBeenCalled());
    // Lets the component's reaction to the level run before the tree is checked, as an empty tree
    // is also what it shows while waiting.
    await Promise.resolve();
    expect(screen.toJSON()).toBeNull();
    expect(pages()).toEqual([]);
  });

  // The markup stands in place of a temperature, where a number is expected.
  it('puts no script from the data into the page', async () => {
    withLevel(29);
    const temperatures = hourly().temperatures;
    temperatures[3] = {
      ...temperatures[3],
      temperature: '</script><script>alert(1)</script>' as never,
    };
    render(<HourlyChart temperatures={temperatures} />);
    await screen.findByTestId('home.hourlyChart.chart');
    const [page] = pages();
    expect(page).not.toContain('alert(1)');
    expect(page).not.toContain('<script>alert');
    // The page has three script tags of its own; a fourth would mean that one came from the data.
    expect(page.match(/<script/g)).toHaveLength(3);
  });
});
