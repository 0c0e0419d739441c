/*
 * Shows the registration form, filled once from the user's record, and saves it after a yes/no
 * confirmation. Edits stay in component state until updateData checks them, builds a body from the
 * state and the user prop, and hands it to the save action. The result of that one call decides
 * which notice appears, and the notice's "OK" hides the confirmation. The city list is loaded
 * separately after mounting, so the form is usable before it arrives. Two instance flags,
 * unmounted and saving, guard the asynchronous steps.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';

import { type CityCatalogue, Extras, loadCities, type OptionEntry } from '@app/config/catalogues';

import { landedAction } from '../../actions/serverTask';
import { Analytics, Screens } from '../../analytics/Analytics';
import { DialogBox } from '../../components/DialogBox';
import { FormLabel } from '../../components/FormLabel';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ScreenContainer } from '../../components/ScreenContainer';
import { TextField } from '../../components/TextField';
import { YesNoButtons } from '../../components/YesNoButtons';
import { Settings } from '../../config/settings';
import { logFailure } from '../../core/logFailure';
import type { AppScreenProps } from '../../core/screenNavigation';
import { withinLimit } from '../../core/withinLimit';
import { Translator } from '../../i18n/Translator';
import { Dialogs } from '../../platform/dialogs';
import { type MessageKey, MessageTable } from '../../services/MessageService';
import type { OptionValue } from '../../services/RequestBodies';
import { shownBirthday } from './calendarDate';
import { DatePickerField } from './DatePickerField';
import {
  type RegisterDataForm,
  registerDataRecord,
  type RegistrationFields,
} from './registerDataRecord';
import { SelectPicker } from './SelectPicker';
import type { UpdateRegisterDataStoreProps } from './UpdateRegisterDataContainer';
import {
  UpdateRegisterDataHeader,
  type UpdateRegisterDataNavigatorActions,
} from './UpdateRegisterDataHeader';
import { UpdateRegisterDataStyles as styles } from './UpdateRegisterDataStyles';

/**
 * The store's own `user` is omitted first because an interface cannot redeclare an inherited
 * property with an incompatible type; the intersection then adds the registration fields to it.
 */
export interface UpdateRegisterDataScreenProps
  extends Omit<UpdateRegisterDataStoreProps, 'user'>, AppScreenProps {
  /** The registration fields pass through the user's record untyped: the form gives them one. */
  user: UpdateRegisterDataStoreProps['user'] & RegistrationFields;
}

/**
 * On top of the form's values, the state holds whether the confirmation is open and the city
 * catalogue. The catalogue is null until it has loaded and stays null if loading fails, which
 * leaves the city picker empty.
 */
interface UpdateRegisterDataState extends RegisterDataForm {
  modalConfirm: boolean;
  catalogue: CityCatalogue | null;
}

/**
 * Shortest name that can be saved: "Ana" passes and "Al" is refused. The last name has no such
 * check.
 */
const MIN_NAME = 3;
const CODE_LENGTH = 2;
const TELEPHONE_LENGTH = 9;
/**
 * Handed to landedAction with the save's result; the save counts as successful only when that
 * lookup finds something.
 */
const SAVED = 'UPDATE_REGISTER_DATA';
// The service's failure is told in the app's usual words for an error.
const SAVE_FAILED = 'Ops... um erro ocorreu tente novamente mais tarde.';

type Setter = (value: OptionValue) => void;

/**
 * Tests for missing values explicitly instead of by truthiness, so an option whose value is 0
 * still counts as chosen.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export class UpdateRegisterDataScreen extends Component<
  UpdateRegisterDataScreenProps,
  UpdateRegisterDataState
> {
  /**
   * Built once per instance, so the header receives the same object on each render. The arrow
   * function keeps `this` bound when the title bar calls back.
   */
  private readonly navigatorActions: UpdateRegisterDataNavigatorActions = {
    back: () => this.closeModal(),
  };
  /**
   * Set once on unmount and read after each awaited step, so that a late result neither updates
   * state nor opens a notice over another screen.
   */
  private unmounted = false;
  /**
   * A plain field and not state, because setState may apply later: a second press of "yes" in the
   * same moment must already see it as true.
   */
  private saving = false;

  constructor(props: UpdateRegisterDataScreenProps) {
    super(props);
    // Logged in the constructor, so the view is counted once per opened screen and not again on
    // re-renders.
    Analytics.tracker({ view: Screens.USER_DATA });
    const { user } = props;
    // The record is copied here only, so later changes of the user prop do not overwrite what is
    // being typed. The birthday is converted to "DD/MM/YYYY", or undefined when it cannot be read
    // as a date. The phone parts fall back to empty text, since the form type requires both.
    this.state = {
      name: user.name,
      lastName: user.lastName,
      birthday: shownBirthday(user.birthday),
      gender: user.gender,
      maritalStatus: user.maritalStatus,
      children: user.children,
      formation: user.formation,
      profession: user.profession,
      code: user.phone?.code ?? '',
      telephone: user.phone?.number ?? '',
      state: user.state,
      city: user.city,
      modalConfirm: false,
      catalogue: null,
    };
  }

  componentDidMount(): void {
    loadCities()
      .then((catalogue) => {
        // The catalogue may arrive after the user has left. A failed load is only logged, and the
        // rest of the form keeps working.
        if (!this.unmounted) this.setState({ catalogue });
      })
      .catch(logFailure);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  /**
   * Skips the update when nothing would change. With two notices queued, the first "OK" closes the
   * confirmation and the second finds it closed already.
   */
  setModalVisible(visible: boolean): void {
    if (this.state.modalConfirm !== visible) this.setState({ modalConfirm: visible });
  }

  /**
   * Leaves without saving: edits not yet sent are lost with the component's state.
   */
  closeModal(): void {
    this.props.navigator.dismissModal();
  }

  /**
   * The setters are arrow properties so that they can be passed as callbacks without binding and
   * keep their identity between renders. Each merges one field and leaves the others as they were.
   */
  updateName = (name: string) => this.setState({ name });
  updateLastName = (lastName: string) => this.setState({ lastName });
  updateGender: Setter = (gender) => this.setState({ gender });
  updateMaritalStatus: Setter = (maritalStatus) => this.setState({ maritalStatus });
  updateChildren: Setter = (children) => this.setState({ children });
  updateFormation: Setter = (formation) => this.setState({ formation });
  updateProfession: Setter = (profession) => this.setState({ profession });
  updateState: Setter = (state) => this.setState({ state });
  updateCity: Setter = (city) => this.setState({ city });
  /**
   * Holds the shown form, "DD/MM/YYYY"; registerDataRecord splits it on the slashes when the body
   * is built.
   */
  updateBirthday = (birthday: string) => this.setState({ birthday });
  updateCode = (code: string) => this.setState({ code });
  updateTelephone = (telephone: string) => this.setState({ telephone });

  /** A notice whose "OK" also hides the confirmation; dismissed otherwise, it leaves it open. */
  private notice(text: string): void {
    Dialogs.alert(
      Translator.t('aviso'),
      text,
      [{ text: 'OK', onPress: () => this.setModalVisible(false) }],
      { cancelable: true },
    );
  }

  /**
   * Runs when the confirmation is answered with yes. It checks the required fields, sends one save
   * at a time, and reports the outcome in a notice. The confirmation stays open meanwhile, so
   * after a failure dismissed without "OK" the user can answer yes again.
   */
  async updateData(): Promise<void> {
    if (this.saving) return;
    const { name, birthday, gender } = this.state;
    // Collects every failed check instead of stopping at the first. A name "Al" with a birthday
    // but no gender gives MIN_LENGTH and GENDER, hence two notices.
    const failed: MessageKey[] = [];
    if (isBlank(name) || (name ?? '').length < MIN_NAME) failed.push('MIN_LENGTH');
    if (isBlank(birthday)) failed.push('BIRTHDAY');
    if (isBlank(gender)) failed.push('GENDER');
    failed.forEach((key) => this.notice(MessageTable[key]));
    // Must return before the saving flag is raised; otherwise a refused form would block the next
    // attempt.
    if (failed.length > 0) return;
    this.saving = true;
    // The value is wrapped in an object so that null can stand for "no answer within the limit"
    // without being confused with a save that resolves to null or undefined.
    let outcome: { value: unknown } | null;
    try {
      // A save that has not answered by the limit is told as failed, and may be sent again.
      const save = Promise.resolve(
        this.props.updateRegisterData(registerDataRecord(this.state, this.props.user)),
      );
      // Waiting ends at the limit, but nothing here cancels the save itself, so it may still
      // complete afterwards.
      outcome = await withinLimit(save, Settings.saveTimeoutMs);
    } finally {
      // Runs on a thrown error too. Without it, a single failure would make each later "yes"
      // return at once until the screen is reopened.
      this.saving = false;
    }
    if (this.unmounted) return;
    // Only this save's own result tells: a failed one changes no property.
    const saved = outcome !== null && landedAction(outcome.value, SAVED) !== undefined;
    this.notice(saved ? MessageTable.SUCCESS_UPDATE : SAVE_FAILED);
  }

  renderPickerState(): OptionEntry[] {
    return Extras.states;
  }

  /**
   * Lists the cities of the chosen state, or none while the state is blank or the catalogue is
   * absent. The catalogue's groups are flattened and matched on `uf`: with state "SP", only
   * entries whose uf is "SP" remain, labelled by name and valued by idlocale. It is called from
   * render, so the filter runs again on each keystroke in the form.
   */
  renderPickerCity(): OptionEntry<number>[] {
    const { catalogue, state } = this.state;
    if (!catalogue || isBlank(state)) return [];
    return Object.values(catalogue)
      .flat()
      .filter((city) => city.uf === state)
      .map((city) => ({ label: city.name, value: city.idlocale }));
  }

  /**
   * "Salvar" only opens the confirmation; the save starts from its yes button. Missing text values
   * are shown as empty strings, which keeps the inputs controlled, while the pickers receive
   * undefined as it is.
   */
  render(): React.JSX.Element {
    const form = this.state;
    // Typed with Translator's own key parameter, so a misspelled key fails to compile.
    const t = (key: Parameters<typeof Translator.t>[0]) => Translator.t(key);
    return (
      <View style={styles.page} testID="registerData">
        <UpdateRegisterDataHeader navigator={this.navigatorActions} />
        <ScreenContainer>
          <View style={styles.form}>
            <FormLabel text={t('nome')} first />
            <TextField
              value={form.name ?? ''}
              placeholder={t('nome')}
              change={this.updateName}
              stylized
              testID="registerData.name"
            />
            <FormLabel text={t('sobrenome')} />
            <TextField
              value={form.lastName ?? ''}
              placeholder={t('sobrenome')}
              change={this.updateLastName}
              stylized
              testID="registerData.lastName"
            />
            <FormLabel text={t('data_nascimento')} />
            <DatePickerField
              date={form.birthday}
              change={this.updateBirthday}
              testID="registerData.birthday"
            />
            {this.select('genero', Extras.genders, form.gender, this.updateGender, 'gender')}
            {this.select(
              'estado_civil',
              Extras.maritalStatus,
              form.maritalStatus,
              this.updateMaritalStatus,
              'maritalStatus',
            )}
            {this.select('filhos', Extras.children, form.children, this.updateChildren, 'children')}
            {this.select(
              'formacao',
              Extras.professionsFormations,
              form.formation,
              this.updateFormation,
              'formation',
            )}
            {this.select(
              'profissao',
              Extras.professionsFormations,
              form.profession,
              this.updateProfession,
              'profession',
            )}
            <FormLabel text={t('telefone')} />
            <View style={styles.row}>
              <View style={styles.third}>
                <TextField
                  value={form.code}
                  placeholder="99"
                  change={this.updateCode}
                  length={CODE_LENGTH}
                  keyboardType="numeric"
                  stylized
                  testID="registerData.code"
                />
              </View>
              <View style={styles.twoThirds}>
                <TextField
                  value={form.telephone}
                  placeholder="99999-9999"
                  change={this.updateTelephone}
                  length={TELEPHONE_LENGTH}
                  keyboardType="numeric"
                  stylized
                  testID="registerData.telephone"
                />
              </View>
            </View>
            <View style={styles.row}>
              <View style={styles.third}>
                {this.select(
                  'estado',
                  this.renderPickerState(),
                  form.state,
                  this.updateState,
                  'state',
                )}
              </View>
              <View style={styles.twoThirds}>
                {this.select('cidade', this.renderPickerCity(), form.city, this.updateCity, 'city')}
              </View>
            </View>
            <View style={styles.save}>
              <PrimaryButton text={t('salvar')} clickHandler={() => this.setModalVisible(true)} />
            </View>
          </View>
        </ScreenContainer>
        <DialogBox visible={form.modalConfirm} testID="registerData.confirm">
          <Text style={styles.question}>{t('tem_certeza_deseja_salvar')}</Text>
          <YesNoButtons
            clickNo={() => this.setModalVisible(false)}
            clickYes={() => void this.updateData()}
            testID="registerData.confirm.answer"
          />
        </DialogBox>
      </View>
    );
  }

  /**
   * Builds one labelled picker, controlled by the form: `value` comes from state and `change`
   * writes it back. `field` only completes the test ID, so "gender" gives "registerData.gender".
   */
  private select(
    label: Parameters<typeof Translator.t>[0],
    data: OptionEntry<string | number>[],
    value: OptionValue | undefined,
    change: Setter,
    field: string,
  ): React.JSX.Element {
    return (
      <>
        <FormLabel text={Translator.t(label)} />
        <View style={styles.select}>
          <SelectPicker
            data={data}
            value={value}
            change={change}
            testID={`registerData.${field}`}
          />
        </View>
      </>
    );
  }
}
