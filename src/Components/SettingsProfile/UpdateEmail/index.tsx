// The e-mail change of the Profile tab. A valid new address is confirmed in a modal that says
// the donor will be signed out; the Ok sends it, and the donor signs in again with it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import { fieldLabel, SettingsField, SubmitRow } from '../formParts';
import styles from '../formStyles';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const AuthInputText = lookup('Components/AuthInputText');
const Separator = lookup('Components/Separator');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersResults = lookup('Stores/Users/Results', null);
const UsersActions = lookup('Stores/Users/Actions');
const { emailChangeErrors } = lookup('Helpers/accountForms', null);
const { refusalMessageOf } = lookup('Helpers/screenState', null);

/**
 * Serves as the starting values and as the discard target, and its keys define the Field type, so
 * a new field is added here first.
 */
const EMPTY = { newEmail: '', confirmEmail: '' };
type Field = keyof typeof EMPTY;

/**
 * The typed values go through three stages: save checks them and stores a copy in pending, the
 * modal asks, and confirm dispatches that copy.
 */
export default function UpdateEmail() {
  const { t } = useTranslation('AccountSetting', { i18n });
  const { t: tv } = useTranslation('ValidationErrorMessages', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const sending = Boolean(useSelector(UsersResults.updateAccountSettingLoading));
  const failure = useSelector(UsersResults.updateAccountSettingFailure);
  // Falls back to an empty string when there is no user or login id, so the read-only input and
  // the checks get a string.
  const currentEmail = user?.loginId ?? '';

  const [values, setValues] = useState(EMPTY);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  const [pending, setPending] = useState<Record<string, string> | null>(null);
  // Recomputed on every render from the typed values and the current address, so save reads errors
  // that match what is on screen.
  const errors = emailChangeErrors({ ...values, currentEmail });
  const errorOf = (field: Field) =>
    touched[field] && errors[field] ? tv(errors[field]) : undefined;

  // With errors present, both fields are marked as touched so the messages appear, and the modal
  // stays closed. Otherwise nothing is sent yet: the values are only copied and the modal opened.
  const save = () => {
    if (sending) return;
    if (Object.keys(errors).length > 0) {
      setTouched({ newEmail: true, confirmEmail: true });
      return;
    }
    Keyboard.dismiss();
    // Allows a failure in the store to be shown from here on; before the first valid save, one
    // left by an earlier request stays hidden.
    setShowFailure(true);
    setPending({ currentEmail, newEmail: values.newEmail, confirmEmail: values.confirmEmail });
    setConfirmOpen(true);
  };
  // Closes the modal itself, because the modal's action does not. It sends pending rather than the
  // live values, so what goes out is what passed the checks in save.
  const confirm = () => {
    setConfirmOpen(false);
    if (pending && !sending) dispatch(UsersActions.updateAccountSetting(pending));
  };
  // Empties both fields, their touched marks and the message; the store's failure itself is left
  // in place and only hidden.
  const discard = () => {
    setShowFailure(false);
    setValues(EMPTY);
    setTouched({});
  };

  // Shown only when no request is running. The service's own wording wins, and the general text
  // stands in when refusalMessageOf gives null or undefined.
  const message =
    showFailure && !sending && failure
      ? (refusalMessageOf(failure) ?? t('RequestFailure:actionFailed'))
      : null;
  // Binds one of the two editable inputs to its key in values and touched, so both follow the same
  // rules for when an error shows.
  const field = (name: Field, labelKey: string) => (
    <SettingsField
      name={name}
      label={t(labelKey)}
      value={values[name]}
      failure={errorOf(name)}
      touched={Boolean(touched[name])}
      onChange={(text) => setValues((current) => ({ ...current, [name]: text }))}
      onBlur={() => setTouched((current) => ({ ...current, [name]: true }))}
      keyboardType="email-address"
    />
  );

  return (
    <View style={styles.section} testID="settings-update-email">
      <Text style={styles.title} role="heading">
        {t('changeEmail')}
      </Text>
      <AuthInputText
        name="currentEmail"
        label={fieldLabel(t('currentEmail'))}
        value={currentEmail}
        onChangeText={() => undefined}
        editable={false}
        validationIcon={false}
      />
      <View style={styles.note}>
        <Image source={Images.GrayInfoIcon} style={styles.noteIcon} accessible={false} />
        <Text style={styles.noteText}>{t('FieldCannotBeUpdatedMsg')}</Text>
      </View>
      {field('newEmail', 'newEmail')}
      {field('confirmEmail', 'confirmNewEmail')}
      {message ? (
        <View style={styles.errorBox} testID="email-change-failure">
          <Text style={styles.errorText} role="alert">
            {message}
          </Text>
        </View>
      ) : null}
      <SubmitRow
        saveTitle={t('save')}
        onSave={save}
        saving={sending}
        discardTitle={t('discradChanges')}
        discardQuestion={t('SureToDiscardChanges')}
        discardConfirm={t('yesDiscard')}
        onDiscard={discard}
        discardTestID="email-discard-modal"
      />
      <SaveAndDiscardModal
        openModal={confirmOpen}
        closeModalFunc={() => {
          // Dismissing the modal sends nothing and hides any failure message. The typed values
          // stay, so the donor can press save again, which replaces pending.
          setShowFailure(false);
          setConfirmOpen(false);
        }}
        title={t('message')}
        ctaTitle={t('ok')}
        ctaOnPress={confirm}
        btnVariant
        testID="email-confirm-modal"
      />
      <Separator customStyles={styles.separator} />
    </View>
  );
}
