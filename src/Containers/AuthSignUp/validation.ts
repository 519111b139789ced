// The sign-up form's checks: each field's text key of the AuthSignUp namespace, or none.
import { lookup } from '../../ModuleRegistry';

const isEmpty = lookup('Helpers/isEmpty');

export interface SignUpValues {
  firstname?: string;
  lastname?: string;
  email?: string;
  phoneNumber?: string;
  password?: string;
  confirmPassword?: string;
}

export type SignUpErrors = Partial<Record<keyof SignUpValues, string>>;

export function validate(values: SignUpValues): SignUpErrors {
  const errors: SignUpErrors = {};
  if (isEmpty(values.firstname)) errors.firstname = 'firstnameIsRequired';
  if (isEmpty(values.lastname)) errors.lastname = 'lastnameIsRequired';
  if (isEmpty(values.email)) errors.email = 'emailIsRequired';
  if (isEmpty(values.phoneNumber)) errors.phoneNumber = 'phoneNumberIsRequired';
  if (isEmpty(values.password)) errors.password = 'passwordCannotBeEmpty';
  // The account gets the password typed twice, or none at all.
  else if (values.confirmPassword !== values.password)
    errors.confirmPassword = 'passwordsDoNotMatch';
  return errors;
}

/** The record that the sign-up sends besides the e-mail and the password. */
export function signUpAttributes(values: SignUpValues) {
  return {
    darvoAttributes: values,
    name: `${values.firstname} ${values.lastname}`,
    given_name: values.firstname,
    family_name: values.lastname,
    email: values.email,
    phone_number: `+1${values.phoneNumber}`,
  };
}
