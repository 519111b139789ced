// The password change of the Profile tab. A checklist follows every keystroke of the new
// password; Save can be pressed once the three fields pass. A refused change shows the
// identity provider's summaries in the donor's language where the app knows them. After a
// change the section shows only its success modal, then nothing until the tab is built anew.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import { SettingsField, SubmitRow } from '../formParts';
import styles from '../formStyles';

/**
 * With null as its second argument, lookup gives the module with its named exports; without it,
 * the default export.
 */
const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Separator = lookup('Components/Separator');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const AuthCustomSelect = lookup('Stores/AuthCustom/Select', null);
const AuthCustomActions = lookup('Stores/AuthCustom/Actions');
const AccountForms = lookup('Helpers/accountForms', null);

/**
 * The starting values and also what a discard puts back. Its keys form the Field type, so a field
 * added here needs an input and a rule as well.
 */
const EMPTY = { currentPassword: '', newPassword: '', confirmPassword: '' };
type Field = keyof typeof EMPTY;

/**
 * Each render works out the errors and the checklist afresh from the typed values, so neither is
 * kept in state. A save dispatches the change, and its outcome comes back through the loading,
 * success and failure selectors.
 */
export default function UpdatePassword() {
  const { t } = useTranslation('AccountSetting', { i18n });
  const { t: tv } = useTranslation('ValidationErrorMessages', { i18n });
  const { t: tc } = useTranslation('CreateProfileForm', { i18n });
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorRecord);
  const loading = Boolean(useSelector(AuthCustomSelect.changePasswordLoading));
  const success = useSelector(AuthCustomSelect.changePasswordSuccess);
  const failure = useSelector(AuthCustomSelect.changePasswordFailure);

  // The names the rules keep out of a password, as the section was first shown.
  const [names] = useState(() => ({
    loginId: donor?.loginId ?? undefined,
    firstName: donor?.firstName ?? undefined,
    lastName: donor?.lastName ?? undefined,
  }));
  const [values, setValues] = useState(EMPTY);
  // A field enters here on its first blur, and its error stays hidden until then.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  // Until the first save, a success or failure already in the store is passed over. Nothing here
  // sets the flag back to false.
  const [submitted, setSubmitted] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [entries, setEntries] = useState<string[]>([]);
  // The failure that was in the store when Save was pressed. It is a ref because changing it needs
  // no new render.
  const sentAt = useRef<unknown>(undefined);

  const errors = AccountForms.passwordChangeErrors({ ...names, ...values });
  const hasErrors = Object.keys(errors).length > 0;
  // Keeps Save disabled on an empty form, whatever the rules say about empty values.
  const typed = Object.values(values).some((value) => value !== '');
  const errorOf = (field: Field) =>
    touched[field] && errors[field] ? tv(errors[field]) : undefined;

  // Failures are compared by identity. If failure A is in the store at the save, sentAt holds A
  // and the run caused by submitted does nothing; when B arrives, B differs from A and its entries
  // replace the list.
  useEffect(() => {
    // A failure that arrives for this section's own change rebuilds the list.
    if (submitted && failure && failure !== sentAt.current) {
      setEntries(AccountForms.passwordFailureEntries(failure));
    }
  }, [submitted, failure]);

  const save = () => {
    // The button's own conditions are checked again here, and loading keeps a second request from
    // starting while one runs.
    if (hasErrors || !typed || loading) return;
    Keyboard.dismiss();
    // This has to be noted before the dispatch, or the new failure could be taken for the old one
    // and never be listed.
    sentAt.current = failure;
    setSubmitted(true);
    // Opened ahead of the answer: the modal is only rendered once the success is in the store and
    // loading has ended.
    setSuccessOpen(true);
    // The new password is sent from the confirmation field, so the rules must keep the two fields
    // equal.
    dispatch(AuthCustomActions.changePassword(values.currentPassword, values.confirmPassword));
  };
  // Clearing touched together with the values keeps the emptied fields from showing errors at
  // once.
  const discard = () => {
    setValues(EMPTY);
    setTouched({});
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (submitted && success && !loading) {
    return (
      <SaveAndDiscardModal
        openModal={successOpen}
        closeModalFunc={() => setSuccessOpen(false)}
        successIcon
        title={t('passwordUpdatedsuccessfully')}
        ctaTitle={t('backToSettings')}
        ctaOnPress={() => setSuccessOpen(false)}
        testID="password-saved-modal"
      />
    );
  }

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, and its input would be mounted again and lose focus while typing.
  const field = (name: Field, labelKey: string) => (
    <SettingsField
      name={name}
      label={t(labelKey)}
      value={values[name]}
      failure={errorOf(name)}
      touched={Boolean(touched[name])}
      onChange={(text) => setValues((current) => ({ ...current, [name]: text }))}
      onBlur={() => setTouched((current) => ({ ...current, [name]: true }))}
      secureTextEntry
    />
  );

  // The refusals are hidden while a request runs. A summary that has no text under
  // apiErrorMessages is shown as it arrived.
  return (
    <View style={styles.section} testID="settings-update-password">
      <Text style={styles.title} role="heading">
        {t('changePassword')}
      </Text>
      {field('currentPassword', 'currentPassword')}
      {field('newPassword', 'newPassword')}
      {field('confirmPassword', 'confirmNewPassword')}
      {!loading
        ? entries.map((entry) => (
            <View key={entry} style={styles.errorBox} testID="password-change-failure">
              <Text style={styles.errorText} role="alert">
                {i18n.exists(`apiErrorMessages:${entry}`, { nsSeparator: ':' })
                  ? i18n.t(entry, {
                      ns: 'apiErrorMessages',
                      nsSeparator: false,
                      keySeparator: false,
                    })
                  : entry}
              </Text>
            </View>
          ))
        : null}
      <View style={styles.checklist} testID="password-checklist">
        {AccountForms.PASSWORD_CHECKLIST.map((row) => {
          // Judged on the raw new password, with no regard to touched: "a" meets
          // oneLowerCaseCharacter, while symbolRequired waits for "a!". The row name also serves
          // as the translation key and part of the test ID.
          const met = AccountForms.checklistRowMet(row, values.newPassword);
          return (
            <View
              key={row}
              style={styles.checkRow}
              testID={`checklist-${row}`}
              accessibilityState={{ checked: met }}
            >
              <MaterialCommunityIcons
                name={met ? 'check-circle-outline' : 'close-circle-outline'}
                size={18}
                color={met ? Colors.greenText : Colors.errorRed}
                testID={met ? 'checklist-mark-met' : 'checklist-mark-unmet'}
                accessibilityElementsHidden
                importantForAccessibility="no"
              />
              <Text style={styles.checkText}>{tc(row)}</Text>
            </View>
          );
        })}
      </View>
      <SubmitRow
        saveTitle={t('save')}
        onSave={save}
        saving={loading}
        disabled={hasErrors || !typed}
        discardTitle={t('discradChanges')}
        discardQuestion={t('SureToDiscardChanges')}
        discardConfirm={t('yesDiscard')}
        onDiscard={discard}
        discardTestID="password-discard-modal"
      />
      <Separator customStyles={styles.separator} />
    </View>
  );
}
