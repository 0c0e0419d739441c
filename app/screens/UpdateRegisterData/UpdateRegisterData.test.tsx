/**
 * @timezone America/Sao_Paulo
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Extras, loadCities } from '@app/config/catalogues';

import type { UserRecord } from '../../../contract/ReplyRecords';
import { tick, turns, until, useFakeClockWithLoopback } from '../../../test/loopbackTurns';
import { pressBack } from '../../../test/pressBack';
import { keptUser, withWeatherService } from '../../../test/serviceHarness';
import { backButtonControl } from '../../platform/backButton/memory';
import { datePickerControl } from '../../platform/datePicker/memory';
import { dialogLog, dialogState, resetDialogs } from '../../platform/dialogs';
import { today } from './calendarDate';
import {
  birthdayRoundTrip,
  birthdayText,
  confirmSave,
  echoSaves,
  notices,
  openForm,
  pickBirthday,
  pressOk,
  ROUND_TRIP_LIMIT_MS,
  saveAndWait,
  saves,
} from './registerDataHarness';
import { registerDataRecord } from './registerDataRecord';

const service = withWeatherService();

// The city catalogue is large: loaded once here, the form finds it ready.
beforeAll(() => loadCities(), 30_000);
/**
 * A function, so that the server is looked up at each use and not while the file loads.
 */
const server = () => service.server();

/**
 * Passes all the checks of the form as it stands. Tests that expect a save start from it; tests of
 * a failing check blank out or replace a field.
 */
const READY: Partial<UserRecord> = { ...keptUser, gender: 'male', birthday: '1990-03-05 00:00:00' };

beforeEach(() => {
  resetDialogs();
  // Emptied in place, as an imported binding cannot be assigned. The tests compare the notices as
  // a full list.
  dialogLog.length = 0;
  // The birthday test compares every recorded opening of the picker, so none may be left from
  // before.
  datePickerControl.reset();
});

/** The labels that the select field `field` offers, in order. */
function options(field: string): string[] {
  // The list has to be opened first, as its rows are looked up inside it.
  fireEvent.press(screen.getByTestId(`registerData.${field}`));
  const list = screen.getByTestId(`registerData.${field}.list`);
  const labels = within(list)
    .getAllByTestId(new RegExp(`^registerData\\.${field}\\.option\\.`))
    .map((row) => String((within(row).getByText(/.*/).props as { children: unknown }).children));
  // Closes the list without picking, so the form's values stay and the next field can be opened.
  fireEvent.press(screen.getByTestId(`registerData.${field}.backdrop`));
  return labels;
}

function pick(field: string, label: string): void {
  fireEvent.press(screen.getByTestId(`registerData.${field}`));
  // The search is kept within the list because a label such as "Selecione" also stands in the
  // closed fields.
  fireEvent.press(within(screen.getByTestId(`registerData.${field}.list`)).getByText(label));
}

describe('the record a save sends', () => {
  it('holds every field in order, leaves out what has no value and sends null for a placeholder', () => {
    // These three have no field in the form; the record takes them from the user.
    const user: Partial<UserRecord> = {
      providerPlatform: 'google',
      picture: 'https://fotos.exemplo.com.br/a.png',
      weatherPreferences: { chill: 10, heat: 20, rain: 30 },
    };
    // Input and output differ in two places: "05/03/1990" becomes "1990-03-05 00:00:00", and code
    // and telephone are joined under `phone`. The other values pass as they are, so "4+" stays
    // text and 12 stays a number.
    const full = registerDataRecord(
      {
        name: 'Ana',
        lastName: 'Souza',
        birthday: '05/03/1990',
        gender: 'female',
        maritalStatus: 'single',
        children: '4+',
        formation: 12,
        profession: 233,
        code: '11',
        telephone: '987654321',
        state: 'AC',
        city: 5551,
      },
      user,
    );
    // Compared as entries because toEqual on two objects ignores the order of their keys, and the
    // order is part of what is tested.
    expect(Object.entries(full)).toEqual([
      ['birthday', '1990-03-05 00:00:00'],
      ['children', '4+'],
      ['city', 5551],
      ['formation', 12],
      ['gender', 'female'],
      ['lastName', 'Souza'],
      ['maritalStatus', 'single'],
      ['name', 'Ana'],
      ['phone', { code: '11', number: '987654321' }],
      ['profession', 233],
      ['providerPlatform', 'google'],
      ['picture', 'https://fotos.exemplo.com.br/a.png'],
      ['weatherPreferences', { chill: 10, heat: 20, rain: 30 }],
      ['state', 'AC'],
    ]);

    // Tells a missing value from an empty one: fields never given are left out, while the null of
    // a placeholder and the empty strings of the phone are sent.
    const sparse = registerDataRecord(
      {
        name: 'Ana',
        birthday: '05/03/1990',
        gender: 'male',
        children: null,
        code: '',
        telephone: '',
      },
      {},
    );
    expect(Object.entries(sparse)).toEqual([
      ['birthday', '1990-03-05 00:00:00'],
      ['children', null],
      ['gender', 'male'],
      ['name', 'Ana'],
      ['phone', { code: '', number: '' }],
    ]);
  });

  it('is built from the form as the record left it, with the user fields read at the save', async () => {
    echoSaves(server());
    // The formation is the text "12" here. SelectPicker matches it to an entry by its string form,
    // and since nobody picks anew it is sent back as text.
    const { store } = await openForm({
      ...READY,
      maritalStatus: 'married',
      formation: '12',
      phone: { code: '21', number: '912345678' },
      weatherPreferences: { chill: 1, heat: 2, rain: 3 },
    });
    expect(screen.getByTestId('registerData.code').props).toMatchObject({ value: '21' });
    expect(screen.getByTestId('registerData.telephone').props).toMatchObject({
      value: '912345678',
    });
    // Changes the preferences in the store after the form has opened. The save must then carry 9,
    // 9, 9; a copy taken at opening would send 1, 2, 3.
    act(() => {
      store.dispatch({
        type: 'UPDATE_WEATHER_PREFERENCES',
        payload: { weatherPreferences: { chill: 9, heat: 9, rain: 9 } },
      });
    });
    fireEvent.changeText(screen.getByTestId('registerData.lastName'), 'Lima');
    await saveAndWait(server());

    // State, city, children and profession are absent, not null: the record had none and no
    // placeholder was picked.
    expect(saves(server())).toEqual([
      {
        birthday: '1990-03-05 00:00:00',
        formation: '12',
        gender: 'male',
        lastName: 'Lima',
        maritalStatus: 'married',
        name: 'Ana',
        phone: { code: '21', number: '912345678' },
        providerPlatform: 'email',
        picture: '',
        weatherPreferences: { chill: 9, heat: 9, rain: 9 },
      },
    ]);
  });
});

describe('the checks', () => {
  it('show every failing check in order, and send nothing', async () => {
    // Breaks all three checks at once: "Al" has 2 characters where 3 are needed, and gender and
    // birthday are missing.
    await openForm({ ...keptUser, name: 'Al', gender: undefined, birthday: undefined });
    // This is the placeholder, not a date. It looks like a chosen day, yet the check below still
    // reports the birthday as missing.
    expect(birthdayText()).toBe('01/01/1990');
    await confirmSave();

    expect(notices()).toEqual([
      'É necessário no mínimo 3 caracteres para o campo nome.',
      'É necessário preencher sua data de nascimento.',
      'É necessário preencher o gênero.',
    ]);
    // every() is also true for an empty list; the exact notices compared above rule that out.
    expect(dialogLog.every((e) => e.kind === 'alert' && e.dialog.title === 'Aviso')).toBe(true);
    expect(saves(server())).toEqual([]);
  });

  // Picking the placeholder hands null to the form, which must count as missing although the
  // record came with a gender.
  it('take the placeholder picked back in the gender field as no gender', async () => {
    await openForm(READY);
    pick('gender', 'Selecione');
    await confirmSave();
    expect(notices()).toEqual(['É necessário preencher o gênero.']);
  });

  it('"OK" hides the confirmation; a dialog dismissed otherwise leaves it open', async () => {
    await openForm({ ...READY, name: '' });
    await confirmSave();
    expect(screen.getByText('Tem certeza que deseja salvar?')).toBeTruthy();
    // Being cancelable, the notice can go away without "OK", and then nothing hides the question
    // beneath it.
    expect(dialogState().dialogs[0]?.cancelable).toBe(true);
    pressOk();
    await turns();
    expect(screen.queryByText('Tem certeza que deseja salvar?')).toBeNull();
  });
});

describe('the outcome of a save', () => {
  it('tells success from its own reply', async () => {
    echoSaves(server());
    const { store } = await openForm(READY);
    await saveAndWait(server());
    expect(notices()).toEqual(['Dados cadastrais atualizados com sucesso.']);
    // The record sent holds no token, so the stored user must keep its own when the reply is taken
    // over; losing it would end the session.
    expect(store.getState().UserReducer.user).toMatchObject({ token: 'kept-record-token' });
  });

  // The second reply arrives without an error status, but its name is a number. Success therefore
  // depends on the shape of the reply too.
  it.each([
    ['a refused save', { status: 500, body: { message: 'erro' } }],
    ['a reply that is not the user record', { body: { name: 42 } }],
  ])('after %s shows the failure, never the success', async (_case, answer) => {
    server().respond = () => answer;
    const { store } = await openForm(READY);
    const before = store.getState().UserReducer.user;
    await saveAndWait(server());
    expect(notices()).toEqual(['Ops... um erro ocorreu tente novamente mais tarde.']);
    // toBe compares identity: a failed save must leave the very same user object in the store, not
    // an equal copy.
    expect(store.getState().UserReducer.user).toBe(before);
  });

  it('a save that hangs past the save limit is told as failed, and the person can save again', async () => {
    // Set before the form opens, so that the timer of the save limit is started on the fake clock.
    useFakeClockWithLoopback();
    try {
      // The `!` is needed because the compiler cannot see that the Promise constructor runs its
      // callback at once and so sets `release`.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Both saves wait on the same promise, and each reply repeats the body of its own request.
      server().respond = (request) => ({ until: held, body: JSON.parse(request.body) as unknown });
      await openForm(READY);
      await confirmSave();
      // The request must have reached the server before the clock moves, or the limit would be
      // measured from an unclear start.
      await until(() => saves(server()).length === 1);
      // Pins the limit to the millisecond: nothing is told at 14,999 ms, and the failure is told
      // at 15,000 ms.
      await tick(14_999);
      expect(notices()).toEqual([]);
      await tick(1);
      expect(notices()).toEqual(['Ops... um erro ocorreu tente novamente mais tarde.']);

      // "OK" hides the question along with the notice, so that confirmSave can start again from
      // the form.
      pressOk();
      await confirmSave();
      await until(() => saves(server()).length === 2);
      // Lets both held replies go together. The late reply to the first save must not add a third
      // notice.
      release();
      await until(() => notices().length === 2);
      // Only the second save's own reply is told; the first one's was told as failed already.
      expect(notices()[1]).toBe('Dados cadastrais atualizados com sucesso.');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a second "Sim" while a save is pending sends nothing more', async () => {
    let release!: () => void;
    // Holding the reply keeps the save pending for as long as the test needs to press again.
    const held = new Promise<void>((resolve) => (release = resolve));
    server().respond = (request) => ({ until: held, body: JSON.parse(request.body) as unknown });
    await openForm(READY);
    await confirmSave();
    // The question is still up while the save runs, which is what makes a second press possible.
    fireEvent.press(screen.getByText('Sim'));
    await until(() => saves(server()).length === 1);
    release();
    await until(() => notices().length === 1);
    // Counted after the outcome is told, so that a second request would have had time to show up.
    expect(saves(server())).toHaveLength(1);
  });
});

describe('the birthday', () => {
  it(
    'keeps its day at UTC-3',
    async () => {
      // Makes sure that the time zone set at the top is in force: 180 minutes is UTC-3. There,
      // midnight UTC is 21:00 of the day before, so a birthday read as UTC would slip back one
      // day.
      expect(new Date(2020, 0, 1).getTimezoneOffset()).toBe(180);
      await birthdayRoundTrip(server());
    },
    ROUND_TRIP_LIMIT_MS,
  );

  it('is offered from 1 January 1900 to today, and a date beyond is kept within', async () => {
    await openForm(READY);
    // Hands the picker's double a date past the maximum, to show that the field limits the pick
    // itself and does not lean on the platform's bounds.
    pickBirthday('2999-01-01');
    const [year, month, day] = today().split('-');
    expect(birthdayText()).toBe(`${day}/${month}/${year}`);
    // One day before the first date allowed, which must come back as that first date.
    pickBirthday('1899-12-31');
    expect(birthdayText()).toBe('01/01/1900');
    // The second opening starts at today, not at 2999-01-01: the form stored the limited date and
    // gave it back to the field.
    expect(datePickerControl.openings).toEqual([
      { date: '1990-03-05', minimumDate: '1900-01-01', maximumDate: today() },
      { date: today(), minimumDate: '1900-01-01', maximumDate: today() },
    ]);
  });

  it('stays as it was when the picker is cancelled or given no date', async () => {
    await openForm(READY);
    fireEvent.press(screen.getByTestId('registerData.birthday'));
    fireEvent.press(screen.getByText('Cancel'));
    // There is no 30 February, so the pick yields no date and the field does not call `change`.
    // The birthday is neither cleared nor moved to 2 March.
    pickBirthday('1990-02-30');
    expect(birthdayText()).toBe('05/03/1990');
  });
});

describe('the fields', () => {
  it('offer "Selecione" and then the lists of the catalogue', async () => {
    await openForm(READY);
    // The expected labels come from the catalogue itself, so editing an entry there does not break
    // the test.
    const labels = (list: { label: string }[]) => ['Selecione', ...list.map((e) => e.label)];
    expect(options('gender')).toEqual(labels(Extras.genders));
    expect(options('maritalStatus')).toEqual(labels(Extras.maritalStatus));
    expect(options('children')).toEqual(labels(Extras.children));
    expect(options('formation')).toEqual(labels(Extras.professionsFormations));
    // The same list as for formation; the next test makes sure that the two values do not mix.
    expect(options('profession')).toEqual(labels(Extras.professionsFormations));
    expect(options('state')).toEqual(labels(Extras.states));
    // The record has no state, so there are no cities to offer yet.
    expect(options('city')).toEqual(['Selecione']);
  });

  it('hold formation and profession apart', async () => {
    echoSaves(server());
    await openForm(READY);
    // Two different entries of the shared list, since equal picks would hide a value written to
    // the wrong field.
    const [first, second] = Extras.professionsFormations;
    pick('formation', first.label);
    pick('profession', second.label);
    await saveAndWait(server());
    expect(saves(server())[0]).toMatchObject({
      formation: first.value,
      profession: second.value,
    });
  });

  it('list the chosen state cities, and keep a chosen city when the state changes', async () => {
    echoSaves(server());
    const catalogue = await loadCities();
    // The catalogue holds its cities in groups; they are flattened and filtered by state, keeping
    // their order, because the labels below are compared in order.
    const acre = Object.values(catalogue)
      .flat()
      .filter((city) => city.uf === 'AC');
    const chosen = acre[0];
    await openForm(READY);
    pick('state', 'AC');
    expect(options('city')).toEqual(['Selecione', ...acre.map((city) => city.name)]);
    pick('city', chosen.name);
    pick('state', 'AL');
    // The chosen city is not in the new state's list, so the select finds no match and shows the
    // placeholder. The form still holds the value.
    expect(within(screen.getByTestId('registerData.city')).getByText('Selecione')).toBeTruthy();
    await saveAndWait(server());
    // The save sends the new state with the city picked before, so what the field shows and what
    // is sent differ here.
    expect(saves(server())[0]).toMatchObject({ state: 'AL', city: chosen.idlocale });
  });

  it('cut the area code at 2 and the number at 9, on the numeric keyboard', async () => {
    await openForm({ ...READY, phone: undefined });
    const code = screen.getByTestId('registerData.code');
    const number = screen.getByTestId('registerData.telephone');
    expect(code.props).toMatchObject({ value: '', maxLength: 2, keyboardType: 'numeric' });
    expect(number.props).toMatchObject({ value: '', maxLength: 9, keyboardType: 'numeric' });
    // fireEvent does not apply maxLength, so the third digit does reach the handler. That "119"
    // ends as "11" shows that the form cuts the text itself.
    fireEvent.changeText(code, '119');
    fireEvent.changeText(number, '9876543210');
    // Queried again, since the element found earlier holds the props of the render before the
    // change.
    expect(screen.getByTestId('registerData.code').props).toMatchObject({ value: '11' });
    expect(screen.getByTestId('registerData.telephone').props).toMatchObject({
      value: '987654321',
    });
  });
});

describe('the back button', () => {
  // The last test here leaves its question open, and the handler count is compared with 0, so each
  // test starts with no handlers registered.
  beforeEach(() => backButtonControl.reset());

  it.each([
    ['a select list', 'registerData.gender', 'registerData.gender.list'],
    ['the date picker', 'registerData.birthday', 'registerData.birthday.picker'],
  ])(
    'closes %s alone, and the form keeps what was typed and picked',
    async (_name, field, open) => {
      echoSaves(server());
      const { navigator } = await openForm(READY);
      // One typed and one picked value are set before the overlay opens, so that losing either on
      // the back press would show in the save.
      fireEvent.changeText(screen.getByTestId('registerData.name'), 'Joana');
      pick('maritalStatus', Extras.maritalStatus[0].label);
      fireEvent.press(screen.getByTestId(field));
      expect(screen.getByTestId(open)).toBeTruthy();

      // "handler" tells that a registered handler took the press; the modal beneath must not be
      // dismissed by it.
      expect(pressBack()).toBe('handler');
      expect(screen.queryByTestId(open)).toBeNull();
      expect(navigator.dismissModal).not.toHaveBeenCalled();
      expect(screen.getByTestId('registerData.name').props).toMatchObject({ value: 'Joana' });
      // Nothing of the form holds the button any more: the next press would close the screen.
      expect(backButtonControl.handlerCount()).toBe(0);
      // The untouched birthday is checked as well: backing out of the date picker must not count
      // as a pick.
      await saveAndWait(server());
      expect(saves(server())[0]).toMatchObject({
        name: 'Joana',
        maritalStatus: Extras.maritalStatus[0].value,
        birthday: '1990-03-05 00:00:00',
      });
    },
  );

  it('leaves the save question up, as only its answers close it', async () => {
    await openForm(READY);
    fireEvent.press(screen.getByText('Salvar'));
    // The press is taken by a handler and goes no further, yet the question stays; otherwise it
    // would close the whole form.
    expect(pressBack()).toBe('handler');
    expect(screen.getByText('Tem certeza que deseja salvar?')).toBeTruthy();
  });
});
