/**
 * @timezone America/Sao_Paulo
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AlertEntry } from '../../../contract/ReplyRecords';
import { tick, turns, until, useFakeClockWithLoopback } from '../../../test/loopbackTurns';
import { keepUser, readyStore, withWeatherService } from '../../../test/serviceHarness';
import { analyticsControl } from '../../platform/analytics';
import type { Navigator } from '../../platform/navigation';
import { pushControl } from '../../platform/push';
import { AlertsContainer } from './index';

const service = withWeatherService();

const NOTIFICATIONS = '/api/v1/user/notifications';
const ENABLE = '/api/v1/user/notifications/enable';
const VIEW = '/api/v1/user/notifications/view';

function alertEntry(id: string, viewed: boolean, title: string, createdAt: string): AlertEntry {
  return { _id: id, viewed, alert: { title, text: `Texto de ${title}`, createdAt } };
}

interface Gate {
  promise: Promise<void>;
  open: () => void;
}

function gate(): Gate {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * The alert side of the weather service: it keeps the flag and the alerts as requests arrive, and
 * answers a request only when the test opens its gate, if one is set for that path.
 */
function alertService(alerts: AlertEntry[]) {
  const model = { enabled: true, alerts: structuredClone(alerts) };
  const gates: Record<string, Gate | undefined> = {};
  const snapshot = () => structuredClone({ enabled: model.enabled, alerts: model.alerts });
  service.server().respond = (request) => {
    const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
    const until = gates[request.path]?.promise;
    if (request.method === 'GET' && request.path === NOTIFICATIONS) {
      return { body: snapshot(), until };
    }
    if (request.path === ENABLE) {
      model.enabled = body.enabled as boolean;
      return { body: { enabled: body.enabled }, until };
    }
    if (request.path === VIEW) {
      const entry = model.alerts.find((alert) => alert._id === body.id);
      if (entry) entry.viewed = true;
      return { body: snapshot(), until };
    }
    return undefined;
  };
  return {
    model,
    /** Holds the coming requests to `path` until the returned gate opens. */
    hold(path: string): Gate {
      const held = gate();
      gates[path] = held;
      return held;
    },
    release(path: string): void {
      gates[path]?.open();
      gates[path] = undefined;
    },
  };
}

const requestsTo = (path: string, method = 'POST') =>
  service.server().requests.filter((request) => request.path === path && request.method === method);
const gets = () => requestsTo(NOTIFICATIONS, 'GET').length;
const flagsSent = () =>
  requestsTo(ENABLE).map((request) => (JSON.parse(request.body) as { enabled: boolean }).enabled);

async function openAlerts() {
  await keepUser();
  const store = await readyStore();
  const navigator = { dismissModal: jest.fn() } as unknown as Navigator;
  const view = render(
    <Provider store={store}>
      <AlertsContainer navigator={navigator} />
    </Provider>,
  );
  await until(() => Array.isArray(store.getState().UserReducer.notifications.alerts));
  await turns();
  return { store, navigator, view };
}

const switchState = () => (screen.queryByText('Habilitado') ? 'on' : 'off');

const TWO_ALERTS = [
  // 14:05 on the 3rd of March in São Paulo.
  alertEntry('a1', false, 'Chuva forte', '2026-03-03T17:05:00.000Z'),
  alertEntry('a2', true, 'Geada', '2026-03-02T09:30:00.000Z'),
];

beforeEach(() => {
  useFakeClockWithLoopback();
  pushControl.reset();
  analyticsControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('Alerts list', () => {
  it('draws unviewed alerts with a dot and a bold title, viewed ones plain, dated in local time', async () => {
    alertService(TWO_ALERTS);
    await openAlerts();

    expect(analyticsControl.calls).toContainEqual({ op: 'logEvent', name: 'ALERTS_SCREEN' });
    expect(screen.getByText('Receber alertas')).toBeTruthy();
    expect(screen.getByText('Habilitado')).toBeTruthy();

    expect(screen.getByTestId('alerts.row0.dot')).toBeTruthy();
    expect(screen.getByTestId('alerts.row0.title')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('03/03/2026 14:05')).toBeTruthy();

    expect(screen.getByText('Geada')).toBeTruthy();
    expect(screen.queryByTestId('alerts.row1.dot')).toBeNull();
    expect(screen.getByTestId('alerts.row1.title')).not.toHaveStyle({ fontWeight: 'bold' });

    // The app icon shows the unviewed alerts.
    expect(pushControl.badge()).toBe(1);
  });

  it('draws the other alerts when one entry has no alert and another is spoiled', async () => {
    alertService([
      TWO_ALERTS[0],
      { _id: 'x1', viewed: false },
      { _id: 'x2', viewed: false, alert: { title: null, text: 'x', createdAt: 'x' } },
      TWO_ALERTS[1],
    ] as unknown as AlertEntry[]);
    await openAlerts();
    expect(screen.getByText('Chuva forte')).toBeTruthy();
    expect(screen.getByText('Geada')).toBeTruthy();
    expect(screen.getByTestId('alerts.row0.dot')).toBeTruthy();
    // The entry without an alert gives no row but is not viewed; the spoiled one is gone.
    expect(screen.queryByTestId('alerts.row1')).toBeNull();
    expect(screen.getByTestId('alerts.row2')).toBeTruthy();
    expect(screen.queryByTestId('alerts.row3')).toBeNull();
    expect(pushControl.badge()).toBe(2);
  });

  it('shows nothing below the switch block for a list without entries', async () => {
    alertService([]);
    await openAlerts();
    expect(screen.getByText('Receber alertas')).toBeTruthy();
    expect(screen.queryByTestId('alerts.row0')).toBeNull();
    expect(pushControl.badge()).toBe(0);
  });
});

describe('Opening an alert', () => {
  it('sends its viewed flag, shows its text, and drops its dot once the service says so', async () => {
    const alerts = alertService(TWO_ALERTS);
    await openAlerts();

    fireEvent.press(screen.getByText('Chuva forte'));
    expect(screen.getByText('Texto de Chuva forte')).toBeTruthy();
    await until(() => requestsTo(VIEW).length === 1);
    expect(JSON.parse(requestsTo(VIEW)[0].body)).toEqual({ id: 'a1' });
    await until(() => screen.queryByTestId('alerts.row0.dot') === null);
    expect(alerts.model.alerts[0].viewed).toBe(true);
    expect(screen.getByTestId('alerts.row0.title')).not.toHaveStyle({ fontWeight: 'bold' });
    // The badge follows the refreshed list.
    expect(pushControl.badge()).toBe(1);
    await tick(1500);
    await until(() => pushControl.badge() === 0);

    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Texto de Chuva forte')).toBeNull();
  });

  it('keeps one refresh every 1500 ms however many alerts are opened, and stops it at unmount', async () => {
    alertService(TWO_ALERTS);
    const { view } = await openAlerts();
    const before = gets();

    for (const title of ['Chuva forte', 'Geada', 'Chuva forte']) {
      fireEvent.press(screen.getByText(title));
      await turns();
      fireEvent.press(screen.getByTestId('alerts.dialog.close'));
    }
    await tick(1499);
    expect(gets()).toBe(before);
    for (let step = 1; step <= 3; step += 1) {
      await tick(step === 1 ? 1 : 1500);
      await until(() => gets() === before + step);
    }

    view.unmount();
    await tick(6000);
    expect(gets()).toBe(before + 3);
  });
});

describe('The alert switch', () => {
  it('off hides the list and the options, which then do nothing; on shows the list again', async () => {
    alertService(TWO_ALERTS);
    await openAlerts();
    expect(screen.getByTestId('alerts.header.options.icon')).toBeTruthy();
    // The loaded list sent the service's own flag back to it.
    expect(flagsSent()).toEqual([true]);

    fireEvent(screen.getByTestId('alerts.switch'), 'valueChange', false);
    await until(() => switchState() === 'off');
    expect(flagsSent()).toEqual([true, false]);
    expect(screen.getByText('Desabilitado')).toBeTruthy();
    expect(screen.queryByTestId('alerts.row0')).toBeNull();
    expect(screen.queryByTestId('alerts.header.options.icon')).toBeNull();
    fireEvent.press(screen.getByTestId('alerts.header.options'));
    expect(screen.queryByText('Deletar todos')).toBeNull();

    fireEvent(screen.getByTestId('alerts.switch'), 'valueChange', true);
    await until(() => switchState() === 'on');
    expect(flagsSent()).toEqual([true, false, true]);
    expect(screen.getByText('Chuva forte')).toBeTruthy();
  });

  it('a failed change leaves the switch as it was', async () => {
    alertService(TWO_ALERTS);
    await openAlerts();
    const respond = service.server().respond;
    service.server().respond = (request) =>
      request.path === ENABLE ? { status: 500 } : respond?.(request);
    fireEvent(screen.getByTestId('alerts.switch'), 'valueChange', false);
    await until(() => flagsSent().length === 1);
    await turns(30);
    expect(switchState()).toBe('on');
    expect(screen.getByText('Chuva forte')).toBeTruthy();
  });
});

describe('The options sheet', () => {
  it('"Deletar todos" asks for confirmation 500 ms after the sheet has gone; "Não" closes it', async () => {
    alertService(TWO_ALERTS);
    await openAlerts();
    fireEvent.press(screen.getByTestId('alerts.header.options'));
    expect(screen.getByText('Deletar')).toBeTruthy();
    fireEvent.press(screen.getByText('Deletar todos'));
    await tick(499);
    expect(screen.queryByText('Tem certeza que deseja deletar todas os alertas?')).toBeNull();
    await tick(1);
    expect(screen.getByText('Tem certeza que deseja deletar todas os alertas?')).toBeTruthy();
    expect(screen.queryByText('Deletar todos')).toBeNull();
    fireEvent.press(screen.getByText('Não'));
    expect(screen.queryByText('Tem certeza que deseja deletar todas os alertas?')).toBeNull();
  });
});

describe('On a slow service', () => {
  it('sends the next refresh only once the last one has answered', async () => {
    const alerts = alertService(TWO_ALERTS);
    await openAlerts();
    fireEvent.press(screen.getByText('Chuva forte'));
    await until(() => requestsTo(VIEW).length === 1);
    const before = gets();

    alerts.hold(NOTIFICATIONS);
    await tick(1500);
    await until(() => gets() === before + 1);
    await tick(4500);
    expect(gets()).toBe(before + 1);

    alerts.release(NOTIFICATIONS);
    await turns(30);
    await tick(1500);
    await until(() => gets() === before + 2);
  });

  it.each([
    ['while the change is still on its way', true],
    ['after the change has answered', false],
  ])(
    'a refresh that left before the user switched alerts off, landing %s, does not switch them on again',
    async (_when, landsFirst) => {
      const alerts = alertService(TWO_ALERTS);
      const { store } = await openAlerts();
      fireEvent.press(screen.getByText('Chuva forte'));
      await until(() => requestsTo(VIEW).length === 1);
      await turns(30);
      const echoed = flagsSent().length;

      // A new alert arrives, and a refresh leaves with it and the flag still on.
      alerts.model.alerts.unshift(alertEntry('a0', false, 'Ventania', '2026-03-03T18:00:00.000Z'));
      alerts.hold(NOTIFICATIONS);
      const before = gets();
      await tick(1500);
      await until(() => gets() === before + 1);

      if (landsFirst) alerts.hold(ENABLE);
      fireEvent(screen.getByTestId('alerts.switch'), 'valueChange', false);
      await until(() => flagsSent().length === echoed + 1);
      expect(alerts.model.enabled).toBe(false);

      alerts.release(NOTIFICATIONS);
      await until(() => store.getState().UserReducer.notifications.alerts?.length === 3);
      await turns(30);
      alerts.release(ENABLE);
      await turns(30);
      // Later refreshes bring the service's own flag.
      await tick(1500);
      await turns(30);

      expect(flagsSent().slice(echoed)).not.toContain(true);
      expect(alerts.model.enabled).toBe(false);
      expect(switchState()).toBe('off');
      expect(screen.queryByText('Ventania')).toBeNull();
    },
  );
});
