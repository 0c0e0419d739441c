import { socialSignInControl } from './control';
import { FacebookLogin, GoogleLogin } from './index';

afterEach(() => socialSignInControl.reset());

describe('in-memory social sign-in', () => {
  it('calls back once with the provider-shaped result, however often it is answered', () => {
    const facebook = jest.fn();
    const google = jest.fn();
    FacebookLogin.sigin(facebook);
    GoogleLogin.sigin(google);

    expect(socialSignInControl.answer('google', { accessToken: 'g-tok', userId: 'g-1' })).toBe(
      true,
    );
    expect(socialSignInControl.answer('google', { accessToken: 'again', userId: 'x' })).toBe(false);
    socialSignInControl.answer('facebook', { accessToken: 'f-tok', userId: 'f-1' });

    expect(google.mock.calls).toEqual([[null, { accessToken: 'g-tok', id: 'g-1' }]]);
    expect(facebook.mock.calls).toEqual([[null, { accessToken: 'f-tok', userID: 'f-1' }]]);
    expect(socialSignInControl.calls).toEqual(['facebook', 'google']);
  });

  it('hands an error over without a result', () => {
    const callback = jest.fn();
    FacebookLogin.sigin(callback);
    const error = new Error('cancelled');
    socialSignInControl.answer('facebook', { error });
    expect(callback.mock.calls).toEqual([[error]]);
  });
});
