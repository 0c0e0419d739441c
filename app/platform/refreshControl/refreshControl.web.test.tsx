import { act, render, screen } from '@testing-library/react-native';

import { frameControl } from '../frame';
import { PullToRefresh } from './index.web';

// As in the browser: the spinner's code comes when asked for; each test answers the download.
const downloads: { resolve: () => void; reject: () => void }[] = [];
jest.mock('./spinnerCode', () => ({
  loadSpinner: () =>
    new Promise((resolve, reject) => {
      downloads.push({
        resolve: () => {
          const { ActivityIndicator } =
            jest.requireActual<typeof import('react-native')>('react-native');
          resolve((props: object) => <ActivityIndicator {...props} />);
        },
        reject: () => reject(new Error('offline')),
      });
    }),
}));

const spinnerShown = () => screen.queryByLabelText('Atualizando') !== null;

afterEach(() => frameControl.reset());

// One journey: the code that came stays for the rest of the file, as it stays in the page.
it("asks for the spinner once the page is painted, asks again at a refresh after a failed download, and draws a refresh's spinner when its code comes", async () => {
  frameControl.hold();
  const view = render(<PullToRefresh refreshing={false} testID="refresh" />);
  expect(screen.getByTestId('refresh')).toBeTruthy();
  expect(downloads).toHaveLength(0);

  act(() => frameControl.paint());
  expect(downloads).toHaveLength(1);
  await act(async () => downloads[0].reject());

  view.rerender(<PullToRefresh refreshing testID="refresh" />);
  expect(downloads).toHaveLength(2);
  expect(spinnerShown()).toBe(false);
  await act(async () => downloads[1].resolve());
  expect(spinnerShown()).toBe(true);

  view.rerender(<PullToRefresh refreshing={false} testID="refresh" />);
  expect(spinnerShown()).toBe(false);
  view.rerender(<PullToRefresh refreshing testID="refresh" />);
  expect(spinnerShown()).toBe(true);
  expect(downloads).toHaveLength(2);
});
