import type { UserRecord } from '../../../contract/ReplyRecords';
import type { OptionValue, PhoneRecord, RegisterDataRecord } from '../../services/RequestBodies';
import { recordBirthday } from './calendarDate';

/**
 * The registration data of the user record, as the form reads it. The user reply's check lets
 * these fields through as the service sent them: only the form gives them a type.
 */
export interface RegistrationFields {
  gender?: OptionValue;
  maritalStatus?: OptionValue;
  children?: OptionValue;
  formation?: OptionValue;
  profession?: OptionValue;
  state?: OptionValue;
  city?: OptionValue;
  phone?: Partial<PhoneRecord>;
}

/** The form's values; none where the record had none and the user set none. */
export interface RegisterDataForm {
  name?: string;
  lastName?: string;
  birthday?: string;
  /** null: the user picked the placeholder. */
  gender?: OptionValue;
  maritalStatus?: OptionValue;
  children?: OptionValue;
  formation?: OptionValue;
  profession?: OptionValue;
  code: string;
  telephone: string;
  state?: OptionValue;
  city?: OptionValue;
}

export type RegisterDataBody = Partial<RegisterDataRecord>;

/**
 * The body of a save, fields in the record's order. A field without a value is left out; the
 * user's own platform, picture and preferences go back as they are now.
 */
export function registerDataRecord(
  form: RegisterDataForm,
  user: Partial<UserRecord>,
): RegisterDataBody {
  const body: Record<string, unknown> = {
    birthday: form.birthday ? recordBirthday(form.birthday) : undefined,
    children: form.children,
    city: form.city,
    formation: form.formation,
    gender: form.gender,
    lastName: form.lastName,
    maritalStatus: form.maritalStatus,
    name: form.name,
    phone: { code: form.code, number: form.telephone },
    profession: form.profession,
    providerPlatform: user.providerPlatform,
    picture: user.picture,
    weatherPreferences: user.weatherPreferences,
    state: form.state,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined));
}
