import { pushControl } from '../platform/push';
import { PushHelper } from './PushHelper';

beforeEach(() => pushControl.reset());

describe('PushHelper', () => {
  it("gives the push kit's registration token", async () => {
    pushControl.setToken('token-from-the-channel');
    await expect(PushHelper.getFCMToken()).resolves.toBe('token-from-the-channel');
    expect(pushControl.calls).toEqual([{ op: 'getToken' }]);
  });

  it('passes a failed registration on to the caller', async () => {
    pushControl.setTokenFailure(new Error('no push service'));
    await expect(PushHelper.getFCMToken()).rejects.toThrow('no push service');
  });

  it.each([
    [0, 0],
    [3, 3],
    [120, 120],
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('shows %p alerts on the icon as %p', (count, shown) => {
    PushHelper.setBadge(7);
    PushHelper.setBadge(count);
    expect(pushControl.badge()).toBe(shown);
  });
});
