// The first registration step's form, built from the CMS page's form records: first name, last
// name, e-mail address and zip code. Submitting saves the sign-up record and starts the zip-code
// center check, which goes on to the donor registration (or to NoCenters); a registration that
// is already waiting for its e-mail confirmation is told in a pop-up. A check or a registration
// that failed is told above the button, which sends the form again.
import { useRef, useState } from 'react';
import { Field, Form, FormSpy } from 'react-final-form';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import type { RootState } from '../../../Stores';
import type { DeepLinkState } from '../../../Stores/DeepLink/InitialState';
import styles from './styles';
import {
  EMAIL,
  FIRST_NAME,
  LAST_NAME,
  validateSignUp,
  ZIP_CODE,
  type SignUpValues,
} from './validation';

/**
 * Resolved once at module load, so a replacement for one of these modules has to be in place
 * before this file is first imported.
 */
const UsersActions = lookup('Stores/Users/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const CentersSelect = lookup('Stores/Centers/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DeepLinkSelect = lookup('Stores/DeepLink/Select', null);
const { useRootStore, useStoreChange } = lookup('hooks/useRootStore', null);
const AuthInputText = lookup('Components/AuthInputText');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const Spacer = lookup('Components/Spacer');
const CustomModal = lookup('Components/CustomModal');
const DynamicContent = lookup('Components/DynamicContent');
const { isNoCenters } = lookup('Sagas/Centers/registerGetCenters/noCenters', null);

/**
 * Compared with the `code` of a registration failure; a match opens the pop-up instead of the line
 * above the button.
 */
export const REGISTRATION_PENDING = 'RegistrationPending';

/** One record of the CMS form. */
export interface SignUpFormItem {
  type?: string;
  field_component_title_1?: unknown;
  field_component_title?: { value?: string | null; processed?: string | null } | null;
  field_input_type?: string | null;
  field_status?: boolean | null;
  /**
   * Records carry more than the fields named here; the button, separator and spacer records are
   * spread whole into their components.
   */
  [field: string]: unknown;
}

export interface SignUpFormProps {
  /**
   * Anything but an array, null included, gives a form without items.
   */
  uniqueFormData?: readonly SignUpFormItem[] | null;
  /** The values the form starts with (those it had before the screen reloaded its page). */
  keptValues?: () => SignUpValues;
  /** Told every change of the values. */
  onValuesChange?: (values: SignUpValues) => void;
  [field: string]: unknown;
}

/** The sign-up record that the donor registration sends. */
export function buildSignUpRecord(
  values: SignUpValues,
  deepLinkParam: DeepLinkState['deepLinkParam'],
) {
  // A value that is missing or not a string becomes '', so the record's text fields hold strings
  // whatever the form held.
  const text = (name: string) => (typeof values[name] === 'string' ? (values[name] as string) : '');
  // May be absent or of another type; an empty or non-string one is sent as null, so '' and a
  // missing parameter end up the same.
  const gclickid = deepLinkParam?.gclickid;
  const email = text(EMAIL);
  // The e-mail address goes in twice, as the donor's contact detail and as the login id, and both
  // must stay equal.
  return {
    donorDetails: {
      firstName: text(FIRST_NAME),
      lastName: text(LAST_NAME),
      email,
      zipCode: text(ZIP_CODE),
      isEmailOptIn: true,
      isMobileTermsAccepted: true,
      gclickId: typeof gclickid === 'string' && gclickid !== '' ? gclickid : null,
    },
    loginId: email,
  };
}

/**
 * One submit passes through two requests, the center check and then the registration, so either
 * one loading counts as busy. The button and the guard in `onSubmit` share this test.
 */
const busyIn = (state: RootState) =>
  Boolean(CentersSelect.registerCentersLoading(state) || DonorsSelect.registerDonorLoading(state));

/** A failure's message as the pop-up shows it: the text, or the texts of a list. */
function messageText(message: unknown): string {
  // Entries that are not strings are dropped before joining: ['Check your inbox.', 7, 'Then sign
  // in.'] gives "Check your inbox. Then sign in."
  if (Array.isArray(message)) return message.filter((m) => typeof m === 'string').join(' ');
  return typeof message === 'string' ? message : '';
}

/**
 * A submit only dispatches; its outcome comes back through the two store listeners below, which
 * turn a failure into the pop-up or a line above the button. The refs hold what those callbacks
 * must read at once, the state what has to be drawn.
 */
export default function SignUpFormComponent({
  uniqueFormData,
  keptValues,
  onValuesChange,
}: SignUpFormProps) {
  const { t } = useTranslation('SignUp');
  const dispatch = useDispatch();
  const store = useRootStore();
  // Sizes the submit button: a window 390 wide gives it 358.
  const { width } = useWindowDimensions();
  const busy = useSelector(busyIn);
  // Copied once at mount and kept as the same object, because new initial values on a later render
  // would make the form library reset what the donor has typed. Without `keptValues` the form
  // starts from {}.
  const [startValues] = useState(() => ({ ...keptValues?.() }));
  // Set by this form's own submit, so a failure that arrives in the store before one is not shown
  // here.
  const submitted = useRef(false);
  // Set from a submit until its check or registration fails: one press, one registration.
  const sending = useRef(false);
  // Null keeps the pop-up closed; '' still opens it, with an empty body.
  const [pendingMessage, setPendingMessage] = useState<string | null>(null);
  // The zip-code check of this visit failed on the way (not "no centers"): the donor may retry.
  const [checkFailed, setCheckFailed] = useState(false);
  // Why the registration of this visit failed (not "pending"): the service's reasons, or none.
  const [registrationFailure, setRegistrationFailure] = useState<string[] | null>(null);

  useStoreChange(DonorsSelect.registerDonorFailure, (failure) => {
    // Released before the returns below, so that a failure not shown here does not leave the form
    // blocked.
    sending.current = false;
    const body = failure as { code?: unknown; message?: unknown } | null;
    if (!submitted.current || !body) return;
    // A pending registration leaves `registrationFailure` null, so the pop-up is its sole message.
    if (body.code === REGISTRATION_PENDING) {
      setPendingMessage(messageText(body.message));
      return;
    }
    // Only a list of reasons is the service's word to the donor; anything else gets ours.
    const reasons = Array.isArray(body.message)
      ? body.message.filter((m): m is string => typeof m === 'string' && m !== '')
      : [];
    // An empty list still counts as a failure, since [] is truthy: a body whose message is the
    // text "Internal Server Error" gives [] and the button's line falls back to the translated
    // `registrationFailed`.
    setRegistrationFailure(reasons);
  });
  useStoreChange(CentersSelect.registerCentersFailure, (failure) => {
    sending.current = false;
    // A "no centers" answer is a result, not a fault of the check, so it shows no retry message.
    if (submitted.current && failure && !isNoCenters(failure)) setCheckFailed(true);
  });

  const onSubmit = (values: SignUpValues) => {
    // Two guards: the ref stops a second press that comes before the store has changed, and the
    // store is read directly because `busy` dates from the last render.
    if (sending.current || busyIn(store.getState())) return;
    sending.current = true;
    submitted.current = true;
    // Both messages of the last attempt go before the new one starts, so an old error does not
    // stand beside a running request.
    setCheckFailed(false);
    setRegistrationFailure(null);
    // The deep link is read at the press, so a parameter that arrived after the form was drawn is
    // included.
    const record = buildSignUpRecord(values, DeepLinkSelect.deepLinkParam(store.getState()));
    // Saved before the check starts: the check leads on to the registration, which sends this
    // record.
    dispatch(UsersActions.saveSignUp(record));
    dispatch(CentersActions.registerGetCenters(record.donorDetails.zipCode));
  };

  const closePending = () => {
    // Failures that arrive after the pop-up is closed are ignored until the next submit.
    submitted.current = false;
    setPendingMessage(null);
  };

  const items = Array.isArray(uniqueFormData) ? uniqueFormData : [];

  const renderField = (item: SignUpFormItem, index: number) => {
    // This title is also the key of the value, so it must match the constants in validation.ts
    // exactly. A field titled "Zip code" rather than "Zip Code" would be drawn, but its value
    // would not reach the check, the number pad or the record.
    const name = String(item.field_component_title_1 ?? '');
    const isPassword = item.field_input_type === 'password';
    const label = item.field_component_title?.value ?? undefined;
    // The index keeps keys distinct when two records share a title or have none.
    return (
      <Field key={`field-${name}-${index}`} name={name}>
        {({ input, meta }) => {
          // Errors wait until the field has been left once; a refused submit marks all registered
          // fields as touched, so the missing ones then show together.
          const touched = Boolean(meta.touched);
          const error = typeof meta.error === 'string' ? meta.error : undefined;
          return (
            <View style={styles.field}>
              <AuthInputText
                name={name}
                value={typeof input.value === 'string' ? input.value : ''}
                onChangeText={(_name, text) => input.onChange(text)}
                onBlur={() => input.onBlur()}
                onFocus={() => input.onFocus()}
                label={label}
                required={item.field_status === true}
                asterisk="*"
                autoCapitalize="none"
                secureTextEntry={isPassword}
                keyboardType={
                  name === EMAIL ? 'email-address' : name === ZIP_CODE ? 'number-pad' : 'default'
                }
                validationIcon={touched}
                error={touched && Boolean(error)}
                fieldError={touched && error ? t(`ValidationErrorMessages:${error}`) : undefined}
              />
            </View>
          );
        }}
      </Field>
    );
  };

  // `submit` is handed in because the form library supplies its handler inside the render
  // function.
  const renderItem = (item: SignUpFormItem, index: number, submit: () => void) => {
    switch (item.type) {
      case 'form_field_component':
        // A form record without an input type is a line of rich text, not a field; '' does not
        // count as missing and draws a field.
        if (item.field_input_type === null || item.field_input_type === undefined) {
          return (
            <View key={`text-${index}`} style={styles.richLine}>
              <DynamicContent htmlSource={item.field_component_title?.processed ?? ''} />
            </View>
          );
        }
        return renderField(item, index);
      case 'form_cta_component':
        // The failure lines sit in the button's record. The record is spread first, so the press,
        // loading, disabled and style props set after it win over CMS fields of the same name.
        return (
          <View key={`submit-${index}`} style={styles.submit}>
            {checkFailed ? (
              <Text
                style={styles.checkFailed}
                accessibilityRole="alert"
                testID="centers-check-failed"
              >
                {t('centersCheckFailed')}
              </Text>
            ) : null}
            {registrationFailure ? (
              <Text
                style={styles.checkFailed}
                accessibilityRole="alert"
                testID="registration-failed"
              >
                {registrationFailure.length > 0
                  ? registrationFailure.join(' ')
                  : t('registrationFailed')}
              </Text>
            ) : null}
            <Button
              {...item}
              onPress={submit}
              loading={busy}
              disabled={busy}
              customStyles={{ width: width - 32 }}
            />
          </View>
        );
      case 'separator_component':
        return <Separator key={`separator-${index}`} {...item} />;
      case 'row':
        return <Spacer key={`row-${index}`} {...item} />;
      // Records of unknown type draw nothing, so new CMS components do not break the form.
      default:
        return null;
    }
  };

  // The pop-up stands outside the form element, so opening or closing it leaves the typed values
  // alone.
  return (
    <View style={styles.form} testID="sign-up-form">
      <View style={styles.requiredLine}>
        <Text style={styles.asterisk}>*</Text>
        <Text style={styles.requiredText}>{t('indicatesRequiredFields')}</Text>
      </View>
      <Form<SignUpValues>
        onSubmit={onSubmit}
        initialValues={startValues}
        validate={validateSignUp}
        render={({ handleSubmit }) => (
          <View>
            {onValuesChange ? (
              <FormSpy
                subscription={{ values: true }}
                onChange={({ values }) => onValuesChange(values)}
              />
            ) : null}
            {items.map((item, index) => renderItem(item, index, () => void handleSubmit()))}
          </View>
        )}
      />
      <CustomModal
        isOpen={pendingMessage !== null}
        onClose={closePending}
        closeLabel={t('PendingRegistration:close')}
      >
        <View style={styles.modalContent} testID="pending-registration">
          <Text style={styles.modalTitle} role="heading">
            {t('PendingRegistration:modalHeader')}
          </Text>
          <Text style={styles.modalBody}>{pendingMessage}</Text>
        </View>
      </CustomModal>
    </View>
  );
}
