import { act, fireEvent, screen } from '@testing-library/react-native';

import { forecastFor, weatherNow } from '../../../test/forecastFixtures';
import { pressBack } from '../../../test/pressBack';
import { renderWithStore } from '../../../test/renderWithStore';
import { Settings } from '../../config/settings';
import { AndroidSdkVersion } from '../../core/AndroidSdkVersion';
import { analyticsControl } from '../../platform/analytics/memory';
import { backButtonControl } from '../../platform/backButton/memory';
import type { Navigator, NavigatorEventHandler } from '../../platform/navigation';
import { screenCaptureControl } from '../../platform/screenCapture/memory';
import { shareControl } from '../../platform/share/memory';
import { resetWebViews, webViewLog } from '../../platform/webView/control';
import { LightningContainer } from '.';
import {
  CAPTURE_DELAY_MS,
  CAPTURE_FAILED,
  CAPTURE_LIMIT_MS,
  CAPTURE_TOO_LATE,
} from './LightningScreen';

const TOKEN = 'eyJ.a&b+c=d';
const NOTICE = 'Lamentamos informar, mas seu dispositivo não é compatível com esse recurso.';

function fakeNavigator() {
  const events: NavigatorEventHandler[] = [];
  const navigator = {
    pop: jest.fn(),
    setDrawerEnabled: jest.fn(),
    setOnNavigatorEvent: jest.fn((handler: NavigatorEventHandler) => {
      events.push(handler);
      return () => events.splice(events.indexOf(handler), 1);
    }),
  };
  const emit = (id: 'didAppear' | 'didDisappear') =>
    act(() => events.forEach((handler) => handler({ type: 'ScreenChangedEvent', id })));
  return { navigator, emit, events };
}

async function open({
  level = 29,
  strikes = 37,
}: { level?: number | Error; strikes?: number } = {}) {
  jest
    .spyOn(AndroidSdkVersion, 'getAndroidBuildVersionSDK')
    .mockImplementation(() =>
      level instanceof Error ? Promise.reject(level) : Promise.resolve({ SDK_VERSION: level }),
    );
  const fake = fakeNavigator();
  const forecast = forecastFor(['Campinas']);
  forecast.currentWeather.cities[0] = weatherNow({
    city: 'Campinas',
    uf: 'SP',
    localeId: 3478,
    lightningQuantity: strikes,
  });
  const view = renderWithStore(
    <LightningContainer navigator={fake.navigator as unknown as Navigator} />,
    {
      preloadedState: {
        UserReducer: { user: { token: TOKEN } },
        ForecastReducer: { ...forecast, index: 0 },
      },
    },
  );
  await act(async () => {});
  return { ...fake, ...view };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  resetWebViews();
  screenCaptureControl.reset();
  shareControl.reset();
  backButtonControl.reset();
  analyticsControl.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Lightning', () => {
  it('shows the city, the strike count and the lightning page of its locale, with the token intact', async () => {
    const { navigator } = await open();
    expect(screen.getByText('Campinas, SP')).toBeTruthy();
    expect(screen.getByText('37 raios registrados nas últimas 24 horas')).toBeTruthy();
    const [source] = webViewLog;
    const address = 'uri' in source ? source.uri : '';
    expect(address.startsWith(`${Settings.mapHost}/lightning?token=`)).toBe(true);
    const query = new URL(address).searchParams;
    expect([query.get('token'), query.get('localeId')]).toEqual([TOKEN, '3478']);
    expect(navigator.setDrawerEnabled).toHaveBeenCalledWith({ side: 'left', enabled: false });
  });

  it('below level 19 shows the notice and no share button', async () => {
    await open({ level: 18 });
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(shown('lightning.shareButton')).toBe(false);
    expect(webViewLog).toEqual([]);
  });

  it('shares a capture to the chosen target: sheet closed, watermark on, capture 500 ms later, back to idle', async () => {
    jest.useFakeTimers();
    await open({ strikes: 0 });
    expect(screen.getByText('0 raios registrados nas últimas 24 horas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lightning.shareButton'));
    expect(screen.getByText('Facebook')).toBeTruthy();
    fireEvent.press(screen.getByTestId('lightning.share.facebook'));

    // The capture state: no back arrow, no share button, the watermark.
    expect(shown('lightning.watermark')).toBe(true);
    expect(shown('lightning.back')).toBe(false);
    expect(shown('lightning.shareButton')).toBe(false);
    act(() => jest.advanceTimersByTime(499));
    expect(screenCaptureControl.calls).toEqual([]);
    expect(screen.queryByText('Facebook')).toBeNull();

    screenCaptureControl.nextImage('QUJD');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screenCaptureControl.calls[0]).toEqual({
      op: 'capture',
      options: expect.objectContaining({ format: 'jpg', result: 'tmpfile' }),
    });
    expect(shareControl.shared).toEqual([
      {
        title: 'Ventorelle',
        message: '0 raios registrados nas últimas 24 horas. Via App Ventorelle.',
        url: 'data:image/jpeg;base64,QUJD',
        social: 'facebook',
      },
    ]);
    expect(shown('lightning.watermark')).toBe(false);
    expect(shown('lightning.back')).toBe(true);
    expect(shown('lightning.shareButton')).toBe(true);
    expect(analyticsControl.calls).toContainEqual(
      expect.objectContaining({ name: 'LIGHTNING_SHARE_BUTTON' }),
    );
  });

  it.each([
    ['the capture fails', () => screenCaptureControl.failNextCapture(new Error('denied'))],
    ['the capture cannot be read', () => screenCaptureControl.failNextRead(new Error('gone'))],
  ])('when %s: the fixed message, nothing shared, the controls back', async (_case, fail) => {
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    fail();
    fireEvent.press(screen.getByTestId('lightning.shareButton'));
    fireEvent.press(screen.getByTestId('lightning.share.whatsapp'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(logged).toHaveBeenCalledWith(
      'Não foi possível tirar o print da tela :(',
      expect.any(String),
    );
    expect(shareControl.shared).toEqual([]);
    expect(shown('lightning.back')).toBe(true);
    expect(shown('lightning.watermark')).toBe(false);
  });

  it('where the map cannot be captured, shares the title and the message alone and logs why', async () => {
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open({ strikes: 12 });
    screenCaptureControl.noFramesNextCapture();
    fireEvent.press(screen.getByTestId('lightning.shareButton'));
    fireEvent.press(screen.getByTestId('lightning.share.whatsapp'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screenCaptureControl.calls[0]).toEqual({
      op: 'capture',
      options: expect.objectContaining({ frames: 'required' }),
    });
    expect(shareControl.shared).toEqual([
      {
        title: 'Ventorelle',
        message: '12 raios registrados nas últimas 24 horas. Via App Ventorelle.',
        social: 'whatsapp',
      },
    ]);
    expect(logged).toHaveBeenCalledWith(
      'Ops...: ',
      expect.stringContaining('the web frames cannot be captured'),
    );
    expect(shown('lightning.watermark')).toBe(false);
    expect(shown('lightning.shareButton')).toBe(true);
  });

  it('a refused share leaves the screen idle and rejects nothing', async () => {
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    shareControl.refuseNext(new Error('cancelled'));
    fireEvent.press(screen.getByTestId('lightning.shareButton'));
    fireEvent.press(screen.getByTestId('lightning.share.twitter'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(shareControl.shared.map((s) => s.social)).toEqual(['twitter']);
    expect(logged).toHaveBeenCalledWith(expect.any(String), 'cancelled');
    expect(shown('lightning.shareButton')).toBe(true);
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('lightning.shareSheet.backdrop'))],
    ['the back button', () => act(() => void backButtonControl.press())],
  ])('cancelling the sheet by %s shares nothing', async (_case, cancel) => {
    jest.useFakeTimers();
    await open();
    fireEvent.press(screen.getByTestId('lightning.shareButton'));
    cancel();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Facebook')).toBeNull();
    expect(screenCaptureControl.calls).toEqual([]);
    expect(shown('lightning.shareButton')).toBe(true);
  });

  it('takes the back button only while it is the visible screen, and lets go when it closes', async () => {
    const { emit, navigator, unmount } = await open();
    expect(backButtonControl.press()).toBe('handler');
    emit('didDisappear');
    expect(backButtonControl.press()).toBe('none');
    emit('didAppear');
    expect(backButtonControl.press()).toBe('handler');

    fireEvent.press(screen.getByTestId('lightning.back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    unmount();
    expect(backButtonControl.handlerCount()).toBe(0);
  });
});

describe('a capture that does not end by itself', () => {
  beforeEach(() => jest.useFakeTimers());

  async function startSharing(): Promise<{ answer(): void }> {
    await open();
    const held = screenCaptureControl.holdNextCapture();
    fireEvent.press(screen.getByTestId('lightning.shareButton'));
    fireEvent.press(screen.getByTestId('lightning.share.instagram'));
    expect(shown('lightning.watermark')).toBe(true);
    return held;
  }

  function expectIdle(): void {
    expect(shown('lightning.watermark')).toBe(false);
    expect(shown('lightning.back')).toBe(true);
    expect(shown('lightning.shareButton')).toBe(true);
  }

  it.each([
    ['before the capture is taken', 0, 0],
    ['while the capture waits for an answer', CAPTURE_DELAY_MS, 1],
  ])(
    'is cancelled by the back button %s, and a late answer shares nothing',
    async (_when, wait, captures) => {
      const held = await startSharing();
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
      expect(pressBack()).toBe('handler');
      expectIdle();
      await act(async () => {
        jest.advanceTimersByTime(CAPTURE_DELAY_MS);
        held.answer();
      });
      expect(screenCaptureControl.calls.filter((c) => c.op === 'capture')).toHaveLength(captures);
      expect(shareControl.shared).toEqual([]);
      expectIdle();
      // Idle again, the button does nothing here.
      expect(pressBack()).toBe('handler');
      expectIdle();
    },
  );

  it('ends, logged, when the capture has not answered within the limit, and a late answer shares nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = await startSharing();
    await act(async () => {
      jest.advanceTimersByTime(CAPTURE_DELAY_MS + CAPTURE_LIMIT_MS - 1);
    });
    expect(shown('lightning.watermark')).toBe(true);
    expect(logged).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expectIdle();
    expect(logged).toHaveBeenCalledWith(CAPTURE_FAILED, CAPTURE_TOO_LATE);
    await act(async () => held.answer());
    expect(shareControl.shared).toEqual([]);
    expect(screenCaptureControl.calls.map((c) => c.op)).toEqual(['capture']);
  });

  it('a capture that answers in time is shared, and the limit then logs nothing', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = await startSharing();
    await act(async () => {
      jest.advanceTimersByTime(CAPTURE_DELAY_MS + CAPTURE_LIMIT_MS - 1);
      held.answer();
    });
    expect(shareControl.shared.map((s) => s.social)).toEqual(['instagram']);
    expectIdle();
    await act(async () => {
      jest.advanceTimersByTime(CAPTURE_LIMIT_MS);
    });
    expect(logged).not.toHaveBeenCalled();
  });
});
