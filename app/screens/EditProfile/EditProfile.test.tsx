/*
 * Drives the connected profile screen with a store, a local test server and an in-memory image
 * picker and resizer. The helper openProfile keeps a user and renders the container, pickPhoto
 * takes a photo as far as its upload, and leaveNickname edits and blurs the name field. A picked
 * photo is resized and uploaded, and the address that comes back is then sent in a profile, so the
 * tests watch both request paths, the shown avatar and the store. The upload's reply has to be set
 * before pickPhoto, since the upload starts there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../contract/ReplyRecords';
import { turns, until } from '../../../test/loopbackTurns';
import type { Answer, RecordedRequest } from '../../../test/recordingServer';
import { keepUser, keptUser, readyStore, withWeatherService } from '../../../test/serviceHarness';
import { imagePickerControl } from '../../platform/imagePicker/memory';
import { imageResizerControl } from '../../platform/imageResizer/memory';
import type { Navigator } from '../../platform/navigation';
import { EditProfileContainer } from './index';

const service = withWeatherService();

const UPLOAD = '/api/v1/user/uploadAvatar';
const PROFILE = '/api/v1/user/profile';
const STORED = 'https://fotos.exemplo.com.br/avatars/velha.png';
const NEW = 'http://127.0.0.1:8710/avatars/nova.png';
const PICKED = 'content://media/photos/42.jpg';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

const requests = (path: string) => service.server().requests.filter((r) => r.path === path);
/**
 * Parsed, so the tests compare fields and not their order in the JSON text.
 */
const profiles = () => requests(PROFILE).map((r) => JSON.parse(r.body) as unknown);

/** The one avatar upload held until the test lets it answer. */
function holdUpload(answer: Answer): () => void {
  // The promise's callback runs at once, so release is set before it is returned; the ! tells the
  // type checker so.
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  // Only the upload waits. A profile sent meanwhile is answered at once, with 'x' and an empty
  // picture instead of the values it carried.
  service.server().respond = (request) =>
    request.path === UPLOAD ? { ...answer, until } : { body: { name: 'x', picture: '' } };
  return release;
}

function answerUpload(answer: Answer): void {
  // Echoes a profile's own fields, so that what was sent can be seen to land in the store. A
  // request to another path therefore needs a JSON body.
  service.server().respond = (request) =>
    request.path === UPLOAD ? answer : { body: JSON.parse(request.body) as unknown };
}

async function openProfile(user: Partial<UserRecord> = { ...keptUser, picture: STORED }) {
  await keepUser();
  const store = await readyStore({ UserReducer: { user } });
  // Holds just the two calls these tests need; calling another navigator method would throw.
  const navigator = { dismissModal: jest.fn(), showModal: jest.fn() } as unknown as Navigator;
  render(
    <Provider store={store}>
      <EditProfileContainer navigator={navigator} />
    </Provider>,
  );
  return { store, navigator };
}

// The background picture carries the avatar's testID.
const shownAvatar = () =>
  (screen.getByTestId('editProfile.avatar').props as { source?: { uri: string } }).source?.uri;

async function pickPhoto(): Promise<void> {
  // The photo is declared a JPEG while the avatar test expects a PNG part, so the upload cannot
  // take its type from the picked file.
  imageResizerControl.putFile(PICKED, PNG, 'image/jpeg');
  imagePickerControl.answerNext({ uri: PICKED });
  fireEvent.press(screen.getByTestId('editProfile.camera'));
  // Returns once the upload has been received, which may be before it is answered.
  await until(() => requests(UPLOAD).length === 1);
}

async function leaveNickname(text?: string): Promise<void> {
  const field = screen.getByTestId('editProfile.nickname');
  // Without a text the field is only blurred and keeps its name; an empty string still counts as a
  // change to type in.
  if (text !== undefined) fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
  await turns();
}

/** The parts of a multipart body: each one's headers and content. */
function parts(request: RecordedRequest): { headers: string; content: string }[] {
  // Taken from the request's own header, as the sender chooses the boundary.
  const boundary = /boundary=(.+)$/.exec(request.headers['content-type'] ?? '')?.[1];
  if (!boundary) throw new Error('no boundary');
  // With boundary B, a body of one part splits into an empty head, the part and a tail that starts
  // with '--'; the slice drops both ends.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends the headers. Content is kept only up to a further blank line.
      const [headers = '', content = ''] = part.split('\r\n\r\n');
      return { headers: headers.trim(), content: content.replace(/\r\n$/, '') };
    });
}

// Both controls are shared by the whole file, so recorded calls and queued answers must not carry
// over to the next test.
beforeEach(() => {
  imagePickerControl.reset();
  imageResizerControl.reset();
});

describe('the avatar', () => {
  it('sends the resized copy as tabled and then the profile with the stored address', async () => {
    answerUpload({ raw: NEW });
    const { store } = await openProfile();
    await pickPhoto();

    expect(imagePickerControl.opened).toEqual([
      {
        title: 'Selecione uma imagem',
        mediaType: 'photo',
        storageOptions: { skipBackup: true, path: 'images' },
      },
    ]);
    expect(imageResizerControl.calls).toEqual([
      { uri: PICKED, width: 512, height: 512, format: 'PNG', quality: 80 },
    ]);
    const [upload] = requests(UPLOAD);
    expect(upload?.method).toBe('POST');
    expect(upload?.headers.accept).toBe('application/json');
    expect(upload?.headers.authorization).toBe(`JWT ${keptUser.token}`);
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const sent = parts(upload);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).toContain(
      `Content-Disposition: form-data; name="avatar"; filename="${keptUser.email}"`,
    );
    expect(sent[0]?.headers).toContain('Content-Type: image/png');
    expect(sent[0]?.content).toContain('PNG\r\n');

    // This profile follows the upload by itself, with no blur of the nickname field.
    await until(() => profiles().length === 1);
    expect(profiles()).toEqual([{ name: 'Ana', picture: NEW }]);
    expect(shownAvatar()).toBe(NEW);
    // The profile's reply lands in the user record.
    await until(() => store.getState().UserReducer.user.picture === NEW);
  });

  it.each([
    ['a cancellation', { didCancel: true as const }],
    ['an error', { error: 'permissão negada' }],
  ])('after %s nothing is resized, sent or shown', async (_case, answer) => {
    await openProfile();
    imagePickerControl.answerNext(answer);
    fireEvent.press(screen.getByTestId('editProfile.camera'));
    await turns();

    expect(imagePickerControl.opened).toHaveLength(1);
    expect(imageResizerControl.calls).toEqual([]);
    // Empty for every path, so opening the screen sends nothing either.
    expect(service.server().requests).toEqual([]);
    expect(shownAvatar()).toBe(STORED);
  });

  it('logs a file the resizer cannot decode and sends nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openProfile();
    // Plain text is stored under the picked address, so the picker succeeds and the resizer is the
    // step that fails.
    imageResizerControl.putFile(PICKED, new TextEncoder().encode('not an image'));
    imagePickerControl.answerNext({ uri: PICKED });
    fireEvent.press(screen.getByTestId('editProfile.camera'));
    await turns();

    expect(log).toHaveBeenCalledWith('Ops...: ', `not a decodable image: ${PICKED}`);
    expect(service.server().requests).toEqual([]);
    expect(shownAvatar()).toBe(STORED);
    log.mockRestore();
  });

  it('shows the local copy while the upload is pending, and never sends it as the picture', async () => {
    const release = holdUpload({ raw: NEW });
    await openProfile();
    await pickPhoto();
    // The resized copy's local address, which would mean nothing to the server.
    expect(shownAvatar()).toBe('memory://images/resized-1.png');

    // A blur with the name unchanged still sends a profile, here while the upload is held.
    await leaveNickname();
    await until(() => profiles().length === 1);
    expect(profiles()).toEqual([{ name: 'Ana', picture: STORED }]);

    // Released inside act because the reply changes the screen's state.
    await act(async () => release());
    await until(() => profiles().length === 2);
    // The first profile was answered with 'x' and an empty picture, yet this one carries 'Ana' and
    // the new address, so neither value comes from that reply.
    expect(profiles()[1]).toEqual({ name: 'Ana', picture: NEW });
    expect(shownAvatar()).toBe(NEW);
  });

  // The last two replies carry no error status, so the returned text itself has to be judged
  // before it can become the picture.
  it.each([
    ['a refused upload', { status: 400, body: { message: 'Tipo de imagem não aceito.' } }],
    ['a reply that is no web address', { raw: 'file:///data/avatars/nova.png' }],
    ['a reply of plain words', { raw: 'Campo avatar ausente.' }],
  ])('after %s the stored picture stays and shows again', async (_case, answer) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answerUpload(answer);
    await openProfile();
    await pickPhoto();
    await until(() => shownAvatar() === STORED);

    await leaveNickname();
    // The one profile comes from the blur; the failed upload sent none of its own.
    expect(profiles()).toEqual([{ name: 'Ana', picture: STORED }]);
    log.mockRestore();
  });

  // The upload is held so that the nickname is already 'A' when the new address arrives.
  it('shows the new picture but sends no profile while the nickname is shorter than two', async () => {
    const release = holdUpload({ raw: NEW });
    await openProfile();
    await pickPhoto();
    await leaveNickname('A');
    await act(async () => release());
    await until(() => shownAvatar() === NEW);

    // Neither the blur nor the finished upload has sent one.
    expect(profiles()).toEqual([]);
  });
});

describe('the nickname', () => {
  // The service answers a profile with its fields.
  beforeEach(() => answerUpload({ status: 500 }));

  // The limit is two characters: 'A' is held back and 'Al' goes out.
  it.each([
    ['', false],
    ['A', false],
    ['Al', true],
    ['Alice', true],
  ])('left as %p sends the profile: %p', async (name, sends) => {
    const { store } = await openProfile();
    await leaveNickname(name);
    // Further turns give a late profile time to arrive, so the cases that expect none do not pass
    // too early.
    await turns();

    expect(profiles()).toEqual(sends ? [{ name, picture: STORED }] : []);
    if (sends) await until(() => store.getState().UserReducer.user.name === name);
  });

  it('opens the preferences as a modal without the bar', async () => {
    const { navigator } = await openProfile();
    fireEvent.press(screen.getByText('Preferências Meteorológicas'));
    expect(navigator.showModal).toHaveBeenCalledWith({
      screen: 'app.EditProfile.MeteorologicalPreferences',
      navigatorStyle: { navBarHidden: true },
    });
  });
});
