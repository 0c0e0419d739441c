import { locationMarketingPresented } from '../platform/locationMarketing';
import { pushControl } from '../platform/push';
import { registerScreens } from '../start/registerScreens';
import { handleBackgroundMessage } from './handleBackgroundMessage';

beforeEach(() => {
  locationMarketingPresented.length = 0;
});

describe('handleBackgroundMessage', () => {
  it("hands the marketing service's own message to it and completes without a result", async () => {
    await expect(
      handleBackgroundMessage({ data: { in_loco_data: '{"campaign":7}', other: 'x' } }),
    ).resolves.toBeUndefined();
    expect(locationMarketingPresented).toEqual(['{"campaign":7}']);
  });

  it.each([
    ['a sponsor message', { data: { sponsor_title: 'Oferta' } }],
    ['a message without data', { notification: { title: 'Oi' } }],
    ['no message at all', undefined],
    ['a message that is not an object', 'in_loco_data'],
  ])('drops %s', async (_name, message) => {
    await expect(handleBackgroundMessage(message)).resolves.toBeUndefined();
    expect(locationMarketingPresented).toEqual([]);
  });

  it("is what the platform runs, once the start module has registered it, under the kit's name", async () => {
    registerScreens();
    await expect(pushControl.deliverInBackground({ data: { in_loco_data: 'abc' } })).resolves.toBe(
      undefined,
    );
    expect(locationMarketingPresented).toEqual(['abc']);
  });
});
