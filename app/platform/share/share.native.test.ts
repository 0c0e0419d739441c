import { Share as PhoneShare } from 'react-native';

import { Share } from '.';

afterEach(() => jest.restoreAllMocks());

describe("the phone's share", () => {
  it("hands the title and the message to the phone's share sheet, and passes on a refusal", async () => {
    const share = jest
      .spyOn(PhoneShare, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction' })
      .mockRejectedValueOnce(new Error('refused'));
    const options = {
      title: 'Ventorelle',
      message: '12 raios',
      url: 'data:image/jpeg;base64,AAAA',
      social: 'whatsapp' as const,
    };
    await expect(Share.shareSingle(options)).resolves.toBeUndefined();
    await expect(Share.shareSingle(options)).rejects.toThrow('refused');
    expect(share.mock.calls[0]).toEqual([
      { title: 'Ventorelle', message: '12 raios' },
      { dialogTitle: 'Ventorelle' },
    ]);
  });
});
