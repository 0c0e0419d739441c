/**
 * @timezone Asia/Tokyo
 */
import { loadCities } from '@app/config/catalogues';

import { withWeatherService } from '../../../test/serviceHarness';
import { dialogLog, resetDialogs } from '../../platform/dialogs';
import { birthdayRoundTrip, ROUND_TRIP_LIMIT_MS } from './registerDataHarness';

const service = withWeatherService();

// The city catalogue is large: loaded once here, the form finds it ready.
beforeAll(() => loadCities(), 30_000);

beforeEach(() => {
  resetDialogs();
  dialogLog.length = 0;
});

it(
  'keeps the birthday on its day east of UTC',
  async () => {
    expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(-540);
    await birthdayRoundTrip(service.server());
  },
  ROUND_TRIP_LIMIT_MS,
);
