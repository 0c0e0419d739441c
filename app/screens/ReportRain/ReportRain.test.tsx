/**
 * @timezone America/Sao_Paulo
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ReportEntry } from '../../../contract/ReplyRecords';
import { tick, turns, until, useFakeClockWithLoopback } from '../../../test/loopbackTurns';
import type { Answer } from '../../../test/recordingServer';
import { keepUser, readyStore, withWeatherService } from '../../../test/serviceHarness';
import { analyticsControl } from '../../platform/analytics';
import type { Navigator } from '../../platform/navigation';
import type { PreloadedSlices } from '../../reducers/makeStore';
import { ReportRainContainer } from './index';
import { reportRows } from './reportRows';

/**
 * One harness serves the whole file; the helpers below ask it for the server on each use instead
 * of keeping a reference.
 */
const service = withWeatherService();

const REPORTS = '/api/v1/user/reports';
const QUESTION = 'Está chovendo agora aí na sua cidade?';
const CONFIRM = 'Sua resposta vai nos ajudar a entender melhor';
const THANKS = 'Sua resposta foi enviada com sucesso! Obrigado :)';
const WAIT = 'Por favor, aguarde 30 minutos após seu último reporte para reportar novamente.';
const EMPTY = 'Você ainda não reportou chuva, toque no botão + para adicionar';

/**
 * Matches the city and state that the sent body and the "Campinas - SP" row title are checked
 * against.
 */
const CAMPINAS = { name: 'Campinas', uf: 'SP' };
/**
 * Comes back in the send test as the header `JWT slice-token`, which ties the report to the token
 * held in the user slice.
 */
const SLICE_TOKEN = 'slice-token';

/**
 * Loading and sending share one path, so the method is what tells them apart. The record is
 * filtered again on each call, so counts grow as the test goes.
 */
const requests = (method: string) =>
  service.server().requests.filter((r) => r.path === REPORTS && r.method === method);
const sent = () => requests('POST');
const loads = () => requests('GET').length;

/**
 * Answers the report with `reply` and every load with `reports`; `reports` may change as the test
 * goes, as the service's list would.
 */
function reportService(reply: Answer, reports: { list: ReportEntry[] }) {
  // `reports.list` is read when a request arrives, not when this is set up, so a list assigned
  // between two loads shows up in the second one.
  service.server().respond = (request) => {
    if (request.path !== REPORTS) return undefined;
    return request.method === 'POST' ? reply : { body: reports.list };
  };
}

/**
 * Mounts the connected screen and returns once its first load is over, so tests count loads from
 * 1. `preloaded` is spread last and replaces whole slices: a test that passes its own
 * `GeolocationReducer` loses Campinas but keeps the user and token.
 */
async function openReportRain(preloaded: PreloadedSlices = {}) {
  await keepUser();
  const store = await readyStore({
    GeolocationReducer: { geolocation: CAMPINAS },
    UserReducer: { user: { token: SLICE_TOKEN, email: 'ana@exemplo.com.br' } },
    ...preloaded,
  });
  // The screen calls nothing but `dismissModal` on its navigator, so one mocked method is enough
  // behind the cast.
  const navigator = { dismissModal: jest.fn() } as unknown as Navigator;
  const view = render(
    <Provider store={store}>
      <ReportRainContainer navigator={navigator} />
    </Provider>,
  );
  // The load starts in the screen's constructor. Waiting for the request alone would leave its
  // reply on the way, so some turns follow to let it reach the store.
  await until(() => loads() === 1);
  await turns();
  return { store, navigator, view };
}

/**
 * With `exact: false` part of the text is enough and case is ignored. The query throws if several
 * elements match, so the text must be specific to one of them.
 */
const shown = (text: string) => screen.queryByText(text, { exact: false }) !== null;

/** From the + button to the confirmation, answering `choice`. */
async function answer(choice: 'Sim' | 'Não'): Promise<void> {
  fireEvent.press(screen.getByTestId('reportRain.add'));
  expect(shown(QUESTION)).toBe(true);
  fireEvent.press(screen.getByText(choice));
  expect(shown(QUESTION)).toBe(false);
  // 499 ms and then 1 ms pin the gap between the dialogs at exactly 500 ms: a shorter one fails
  // the first check, a longer one the second.
  await tick(499);
  expect(shown(CONFIRM)).toBe(false);
  await tick(1);
  expect(shown(CONFIRM)).toBe(true);
}

async function send(): Promise<void> {
  // Counting first makes the wait below end on this press's own request, even if the test has sent
  // a report before.
  const before = sent().length;
  fireEvent.press(screen.getByText('Enviar'));
  // No dialog between the press and the verdict.
  expect(shown(CONFIRM)).toBe(false);
  await until(() => sent().length === before + 1);
  // These turns let the reply get back to the screen, where it starts the 500 ms wait that callers
  // then tick through.
  await turns(20);
}

// The dialogs open from `setTimeout`, so the clock must be fake before the screen mounts.
// Resetting the analytics record keeps one test's events out of the next one's checks.
beforeEach(() => {
  useFakeClockWithLoopback();
  analyticsControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('ReportRain', () => {
  it('shows the hint on the + button while there is no report', async () => {
    reportService({ body: { code: 'SUCCESS' } }, { list: [] });
    await openReportRain();
    expect(analyticsControl.calls).toContainEqual({ op: 'logEvent', name: 'REPORT_RAIN_SCREEN' });
    expect(screen.getByText('Reportar Chuva')).toBeTruthy();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('"Não" then "Enviar" reports no rain for the slice city with the slice token; thanks, then the row', async () => {
    const reports = { list: [] as ReportEntry[] };
    reportService({ body: { code: 'SUCCESS' } }, reports);
    await openReportRain();

    await answer('Não');
    await send();
    const [request] = sent();
    // Compared as text and not as an object, so an extra field or another key order would fail
    // too.
    expect(request.body).toBe('{"answer":false,"city":"Campinas","type":"RAIN","uf":"SP"}');
    expect(request.headers.authorization).toBe(`JWT ${SLICE_TOKEN}`);

    // The verdict keeps the same 500 ms distance from the closed confirmation's reply, checked
    // from both sides again.
    await tick(499);
    expect(shown(THANKS)).toBe(false);
    await tick(1);
    expect(shown(THANKS)).toBe(true);

    // The new row has to be in place before "Ok" is pressed, because that press starts the reload
    // that should bring it.
    reports.list = [
      { date: '2026-05-10T14:03:00.000Z', answer: false, city: 'Campinas', uf: 'SP' },
    ];
    fireEvent.press(screen.getByText('Ok'));
    expect(shown(THANKS)).toBe(false);
    await until(() => shown('Reportado ausência de chuva Campinas - SP'));
    // One load from mounting and one from "Ok".
    expect(loads()).toBe(2);
    // The entry's 14:03 UTC is 11:03 in São Paulo, three hours behind; the time zone set at the
    // top of the file makes this hold on any machine.
    expect(screen.getByText('10/05/2026 11:03')).toBeTruthy();
    expect(shown(EMPTY)).toBe(false);
  });

  it('closing the thanks with its "x" reloads the list like "Ok"', async () => {
    // A reply without a `code` is not "ERROR_TIME", so it counts as success and leads to the
    // thanks.
    reportService({ body: {} }, { list: [] });
    await openReportRain();
    await answer('Sim');
    await send();
    expect(JSON.parse(sent()[0].body)).toMatchObject({ answer: true });
    await tick(500);
    fireEvent.press(screen.getByTestId('reportRain.thanks.close'));
    expect(shown(THANKS)).toBe(false);
    await until(() => loads() === 2);
  });

  it.each([
    ['its "Ok"', () => fireEvent.press(screen.getByText('Ok'))],
    ['its "x"', () => fireEvent.press(screen.getByTestId('reportRain.wait.close'))],
  ])(
    '"ERROR_TIME" shows the wait text, and closing it with %s leaves the list',
    async (_, close) => {
      // Recife differs from the slice's Campinas, so the row seen at the end can come from nowhere
      // but the loaded list.
      const kept = { date: '2026-05-10T14:03:00.000Z', answer: true, city: 'Recife', uf: 'PE' };
      reportService({ body: { code: 'ERROR_TIME' } }, { list: [kept] });
      await openReportRain();
      await answer('Sim');
      await send();
      await tick(500);
      expect(shown(WAIT)).toBe(true);
      expect(shown(THANKS)).toBe(false);
      close();
      expect(shown(WAIT)).toBe(false);
      // Runs well past the 500 ms gap, so a late dialog or an unwanted reload would have happened
      // before the checks. The count stays at the 1 from mounting.
      await tick(2000);
      await turns(20);
      expect(loads()).toBe(1);
      expect(shown('Reportado chuva em Recife - PE')).toBe(true);
    },
  );

  it.each([
    ['the service fails', { status: 500 }],
    ['the service refuses the token', { status: 401, body: { message: 'Token inválido.' } }],
  ])('shows nothing and reloads nothing when %s', async (_, reply) => {
    // Replaces `console.log` both to keep the expected failure out of the test output and to
    // record what was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    reportService(reply, { list: [] });
    await openReportRain();
    await answer('Não');
    await send();
    // Four times the dialog gap: had the failure scheduled a dialog, it would be open by now.
    await tick(2000);
    await turns(20);
    for (const text of [QUESTION, CONFIRM, THANKS, WAIT]) expect(shown(text)).toBe(false);
    expect(loads()).toBe(1);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // The failure is only logged, by its message.
    expect(log.mock.calls).toEqual([
      ['Ops...: ', `Request failed with status code ${reply.status}`],
    ]);
    log.mockRestore();
  });

  it('"x" on the confirmation sends nothing; the dialog goes 500 ms later', async () => {
    reportService({ body: {} }, { list: [] });
    await openReportRain();
    await answer('Sim');
    fireEvent.press(screen.getByTestId('reportRain.confirm.close'));
    // Unlike the other dialogs, which go at the press, this one is hidden through the delayed
    // step, so it is still there after 499 ms.
    await tick(499);
    expect(shown(CONFIRM)).toBe(true);
    await tick(1);
    expect(shown(CONFIRM)).toBe(false);
    await turns(20);
    expect(sent()).toHaveLength(0);
  });

  // Empty strings are values and stay in the JSON, while `JSON.stringify` drops undefined fields.
  // So `{ name: '', uf: '' }` sends both keys empty and `{}` sends neither.
  it.each([
    [
      'before the place has been looked up',
      { name: '', uf: '' },
      '{"answer":false,"city":"","type":"RAIN","uf":""}',
    ],
    ['after a failed look-up', {}, '{"answer":false,"type":"RAIN"}'],
  ])('sends the place as the slice holds it %s', async (_, geolocation, body) => {
    reportService({ body: {} }, { list: [] });
    await openReportRain({ GeolocationReducer: { geolocation } });
    await answer('Não');
    await send();
    expect(sent()[0].body).toBe(body);
  });

  it('a reply that comes after the screen has closed opens nothing', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // next line hands `held` to the service.
    const held = new Promise<void>((resolve) => (release = resolve));
    reportService({ body: { code: 'SUCCESS' }, until: held }, { list: [] });
    const { view } = await openReportRain();
    await answer('Não');
    // Returns although the reply is still held, since it waits for the request to be recorded and
    // then for a fixed number of turns.
    await send();
    view.unmount();
    release();
    await turns(30);
    // A count of zero shows that the late reply did not even schedule a dialog, which is stronger
    // than seeing none on the screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('report rows', () => {
  it.each([
    [true, 'Reportado chuva em Recife - PE'],
    [false, 'Reportado ausência de chuva Recife - PE'],
  ])('answer %s reads "%s"', (said, title) => {
    // An object keyed "0" has the shape of the service's reply, so the row is built just as on the
    // screen.
    const [row] = reportRows({
      0: { date: '2026-05-10T14:03:00.000Z', answer: said, city: 'Recife', uf: 'PE' },
    });
    expect(row.title).toBe(title);
    expect(row.dateTime).toBe('10/05/2026 11:03');
  });

  it('keeps the order of the service reply and has none for an empty list', () => {
    // The empty date is harmless here because the test looks at the cities alone.
    const entry = (city: string) => ({ date: '', answer: true, city, uf: 'SP' });
    expect(reportRows({ 0: entry('A'), 1: entry('B'), 2: entry('C') }).map((r) => r.city)).toEqual([
      'A',
      'B',
      'C',
    ]);
    // An empty array is an object without keys, so it passes the type check in `reportRows` and
    // yields no rows.
    expect(reportRows([] as unknown as Record<string, ReportEntry>)).toEqual([]);
  });
});
