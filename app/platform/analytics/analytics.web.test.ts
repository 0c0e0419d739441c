import { analyticsControl, AnalyticsService } from './index.web';

describe('the browser analytics kit', () => {
  it('keeps every call and prints one line per event in development', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    analyticsControl.reset();
    AnalyticsService.setAnalyticsCollectionEnabled(true);
    AnalyticsService.setUserId('device-1');
    AnalyticsService.setCurrentScreen('HOME_SCREEN', 'HOME_SCREEN');
    AnalyticsService.logEvent('HOME_SCREEN');
    AnalyticsService.setUserProperty('uf', 'SP');
    AnalyticsService.logEvent('EVENT_BUTTON_ACTION_HOME');
    expect(analyticsControl.calls.map((call) => call.op)).toEqual([
      'setAnalyticsCollectionEnabled',
      'setUserId',
      'setCurrentScreen',
      'logEvent',
      'setUserProperty',
      'logEvent',
    ]);
    expect(log.mock.calls).toEqual([
      ['[analytics] event HOME_SCREEN'],
      ['[analytics] event EVENT_BUTTON_ACTION_HOME'],
    ]);
    log.mockRestore();
  });
});
