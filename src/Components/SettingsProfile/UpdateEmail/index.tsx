// The e-mail change of the Profile tab. A valid new address is confirmed in a modal that says
// the donor will be signed out; the Ok sends it, and the donor signs in again with it.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import styles from '../formStyles';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const AuthInputText = lookup('Components/AuthInputText');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersResults = lookup('Stores/Users/Results', null);
const UsersActions = lookup('Stores/Users/Actions');
const { emailChangeErrors } = lookup('Helpers/accountForms', null);
const { refusalMessageOf } = lookup('Helpers/screenState', null);

const label = (text: string) => `<p><span class="font-medium">${text}</span></p>`;
const EMPTY = { newEmail: '', confirmEmail: '' };
type Field = keyof typeof EMPTY;

export default function UpdateEmail() {
  const { t } = useTranslation('AccountSetting', { i18n });
  const { t: tv } = useTranslation('ValidationErrorMessages', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const sending = Boolean(useSelector(UsersResults.updateAccountSettingLoading));
  const failure = useSelector(UsersResults.updateAccountSettingFailure);
  const currentEmail = user?.loginId ?? '';

  const [values, setValues] = useState(EMPTY);
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [showFailure, setShowFailure] = useState(false);
  const [pending, setPending] = useState<Record<string, string> | null>(null);
  const errors = emailChangeErrors({ ...values, currentEmail });
  const errorOf = (field: Field) =>
    touched[field] && errors[field] ? tv(errors[field]) : undefined;

  const save = () => {
    if (sending) return;
    if (Object.keys(errors).length > 0) {
      setTouched({ newEmail: true, confirmEmail: true });
      return;
    }
    Keyboard.dismiss();
    setShowFailure(true);
    setPending({ currentEmail, newEmail: values.newEmail, confirmEmail: values.confirmEmail });
    setConfirmOpen(true);
  };
  const confirm = () => {
    setConfirmOpen(false);
    if (pending && !sending) dispatch(UsersActions.updateAccountSetting(pending));
  };
  const discard = () => {
    setShowFailure(false);
    setValues(EMPTY);
    setTouched({});
    setDiscardOpen(false);
  };

  const message =
    showFailure && !sending && failure
      ? (refusalMessageOf(failure) ?? t('RequestFailure:actionFailed'))
      : null;
  const field = (name: Field, labelKey: string) => (
    <AuthInputText
      name={name}
      label={label(t(labelKey))}
      required
      asterisk="*"
      value={values[name]}
      onChangeText={(_n, text) => setValues((current) => ({ ...current, [name]: text }))}
      onBlur={() => setTouched((current) => ({ ...current, [name]: true }))}
      keyboardType="email-address"
      autoCapitalize="none"
      error={Boolean(errorOf(name))}
      fieldError={errorOf(name)}
      validationIcon={Boolean(touched[name])}
    />
  );

  return (
    <View style={styles.section} testID="settings-update-email">
      <Text style={styles.title} role="heading">
        {t('changeEmail')}
      </Text>
      <AuthInputText
        name="currentEmail"
        label={label(t('currentEmail'))}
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
      <Button title={t('save')} onPress={save} loading={sending} customStyles={styles.button} />
      <View style={styles.linkRow}>
        <Text role="button" onPress={() => setDiscardOpen(true)} style={styles.link}>
          {t('discradChanges')}
        </Text>
      </View>
      <SaveAndDiscardModal
        openModal={discardOpen}
        closeModalFunc={() => setDiscardOpen(false)}
        title={t('SureToDiscardChanges')}
        ctaTitle={t('yesDiscard')}
        ctaOnPress={discard}
        testID="email-discard-modal"
      />
      <SaveAndDiscardModal
        openModal={confirmOpen}
        closeModalFunc={() => {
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
