import { AsyncStorage } from '@app/platform/storage';

import { LocalStore } from './LocalStore';

const user = {
  _id: '5b3a9f1e8c2d4a0017a1b2c3',
  name: 'Maria José',
  email: 'maria@example.com',
  token: 'a.b.c',
  picture: '',
  activated: true,
  favorites: [3, 5],
  address: { city: 'São Paulo', uf: 'SP' },
};

beforeEach(() => AsyncStorage.clear());

describe('LocalStore', () => {
  it('reads a record back as JSON text of an equal record, through a handle opened later', async () => {
    await new LocalStore('user').add('user', user);
    const text = await new LocalStore('user').get('user');
    expect(typeof text).toBe('string');
    expect(JSON.parse(text as string)).toEqual(user);
  });

  it('replaces the record kept under a key', async () => {
    await new LocalStore('location').add('location', { latitude: -23.5, longitude: -46.6 });
    await new LocalStore('location').add('location', { latitude: -3.1, longitude: -60 });
    const text = await new LocalStore('location').get('location');
    expect(JSON.parse(text as string)).toEqual({ latitude: -3.1, longitude: -60 });
  });

  it.each(['user', 'location', 'never-written'])(
    'gives null for "%s" when nothing was kept',
    async (key) => {
      await new LocalStore('other').add(key, { kept: 'elsewhere' });
      await expect(new LocalStore(key).get(key)).resolves.toBeNull();
    },
  );

  it('keeps stores of different names apart under the same key', async () => {
    await new LocalStore('user').add('record', { from: 'user' });
    await new LocalStore('location').add('record', { from: 'location' });
    expect(await new LocalStore('user').get('record')).toBe('{"from":"user"}');
    expect(await new LocalStore('location').get('record')).toBe('{"from":"location"}');
  });

  it('forgets a removed record and leaves the others', async () => {
    await new LocalStore('user').add('user', user);
    await new LocalStore('location').add('location', { latitude: 1, longitude: 2 });
    await new LocalStore('user').remove('user');
    await expect(new LocalStore('user').get('user')).resolves.toBeNull();
    await expect(new LocalStore('location').get('location')).resolves.not.toBeNull();
  });

  it('passes a storage failure on to the caller', async () => {
    const failure = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(new LocalStore('user').get('user')).rejects.toThrow('disk');
    failure.mockRestore();
  });
});
