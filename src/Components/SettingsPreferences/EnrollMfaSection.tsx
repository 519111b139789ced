// The text-message second factor of the Preferences tab. The donor turns the switch on,
// picks a country calling code, confirms the phone number and saves; the code sent by text
// message is typed into a dialog. The code check uses the activation id of the latest reply,
// the enrolment's or a resend's. An enrolled donor sees the number read-only.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './mfaStyles';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const Switch = lookup('Components/Switch');
const SelectDropDown = lookup('Components/SelectDropDown');
const AuthInputText = lookup('Components/AuthInputText');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const MfaDialog = lookup('Components/SettingsPreferences/MfaDialog');
const OneTimeCodeInput = lookup('Components/OneTimeCodeInput');
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersResults = lookup('Stores/Users/Results', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const UsersActions = lookup('Stores/Users/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const Payload = lookup('Components/SettingsPreferences/mfaPayload', null);
const { serviceMessageOf } = lookup('Helpers/screenState', null);

/**
 * Counted in ticks of the timer effect below, one per 1000 ms, so the resend link comes back about
 * a minute after the dialog opens or a resend is tapped.
 */
const COUNTDOWN = 60;
/**
 * Both field labels are passed as an HTML string, not as plain text, so the translated words end
 * up inside markup.
 */
const heading = (text: string) => `<h6 class="caption-text font-medium">${text}</h6>`;

export default function EnrollMfaSection() {
  const { t } = useTranslation('EnrollMfa', { i18n });
  const { t: tv } = useTranslation('ValidationErrorMessages', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const countries = useSelector(ContentSelect.countries);
  const countriesFailure = useSelector(ContentSelect.countriesFailure);
  const users = useSelector(UsersResults.slice);
  // Only the exact string 'Yes' counts. A missing donor record or another value leaves the form
  // editable, while 'Yes' forces the form open, locks both fields and replaces the save button
  // with a note.
  const enrolled = donor?.isSmsEnrolled === 'Yes';

  // Stays true after the first tap on the switch. The form and the enrolment failure both depend
  // on it, so a donor who is not enrolled sees neither before using the switch.
  const [switchTouched, setSwitchTouched] = useState(false);
  const [switchOn, setSwitchOn] = useState(false);
  // The empty string means that no country is chosen: it keeps canSave false and is handed to the
  // picker as null.
  const [countryIsd, setCountryIsd] = useState('');
  // The stored number only seeds the field. The initializer runs on the first render alone, so a
  // later change of the donor record does not overwrite what is being typed.
  const [phoneNumber, setPhoneNumber] = useState(() => donor?.phoneNumber ?? '');
  // Set when the phone field loses focus, so a half-typed number is not marked as wrong. It
  // governs the message only; canSave looks at the error itself.
  const [phoneTouched, setPhoneTouched] = useState(false);
  // Marks that an enrolment was sent from here. Without it, a reply caused elsewhere would open
  // the code dialog, and an old failure in the store would be shown as this donor's.
  const [saveSubmitted, setSaveSubmitted] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [code, setCode] = useState('');
  const [codeSubmitted, setCodeSubmitted] = useState(false);
  const [resendRequested, setResendRequested] = useState(false);
  const [countdown, setCountdown] = useState(0);
  // Null until a reply brings a non-empty string; submitCode sends nothing while it is null.
  const [activationId, setActivationId] = useState<string | null>(null);

  useEffect(() => {
    dispatch(PublicContentActions.getCountries());
  }, [dispatch]);

  // Opening and closing share one reset. Clearing codeSubmitted and resendRequested hides the
  // results of the previous round, which may still be in the store, and also turns verified back
  // to false. The countdown starts at 60 on opening and is 0 once closed.
  const openDialog = (opened: boolean) => {
    setDialogOpen(opened);
    setCode('');
    setCountdown(opened ? COUNTDOWN : 0);
    setCodeSubmitted(false);
    setResendRequested(false);
  };

  // The dialog follows the enrolment reply: a new enrolment clears it while it runs, and its
  // reply opens the dialog afresh. The code check uses the latest reply's activation id.
  const enrolId = users.enrollMfaSuccess?.data;
  const resendId = users.resendEnrollMfaCodeSuccess?.data;
  // Starts with the ids already in the store, so a reply that was there before the section was
  // built is not handled as a new one.
  const [seen, setSeen] = useState({ enrolId, resendId });
  // State is set during rendering, which makes React render again at once. Recording the id in
  // seen is what ends that cycle: on the next pass the two are equal. The functional update keeps
  // both fields right when enrolId and resendId change in the same render.
  if (seen.enrolId !== enrolId) {
    setSeen((current) => ({ ...current, enrolId }));
    // When a new enrolment clears the reply, enrolId becomes undefined and id null, so the old
    // activation id is dropped and the dialog closes. The string that follows is a second change
    // and opens it.
    const id = typeof enrolId === 'string' && enrolId !== '' ? enrolId : null;
    setActivationId(id);
    openDialog(Boolean(id) && saveSubmitted);
  }
  // Unlike an enrolment, a resend leaves the dialog and the typed code alone. A reply that is
  // cleared or empty keeps the previous activation id, so the code check still has one to use
  // while the resend runs.
  if (seen.resendId !== resendId) {
    setSeen((current) => ({ ...current, resendId }));
    if (typeof resendId === 'string' && resendId !== '') setActivationId(resendId);
  }

  // Each tick is a fresh timeout: lowering the count from 60 to 59 runs the effect again, until 0
  // stops it. The cleanup cancels the pending tick when the dialog closes or the section goes
  // away.
  useEffect(() => {
    if (!dialogOpen || countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [dialogOpen, countdown]);

  // A success left in the store does not count by itself; a code must have been submitted since
  // the dialog was last reset.
  const verified = codeSubmitted && Boolean(users.verifyMfaCodeSuccess);
  // Reads the donor again after a successful check, because enrolled comes from the donor record
  // and not from the check's reply. A new user object while verified is still true sends the read
  // again.
  useEffect(() => {
    if (verified && user) dispatch(DonorsActions.getDonors(user.id));
  }, [dispatch, verified, user]);

  // Falsy when the number is acceptable; otherwise a key that is translated through the validation
  // messages.
  const phoneError = Payload.mfaPhoneError(phoneNumber);
  const enrolling = Boolean(users.enrollMfaLoading);
  const canSave = countryIsd !== '' && !phoneError && !enrolling;
  const save = () => {
    // The button is already disabled by canSave, but oktaUserId is tested only here, and the
    // request cannot be built without it.
    if (!canSave || !user?.oktaUserId) return;
    setSaveSubmitted(true);
    dispatch(
      UsersActions.enrollMfa(user.oktaUserId, Payload.mfaPayloadOf(countryIsd, phoneNumber)),
    );
  };
  const submitCode = () => {
    // The minimum of 6 characters is repeated in the submit button's disabled test, so change both
    // together.
    if (code.length < 6 || !activationId || !user?.oktaUserId) return;
    setCodeSubmitted(true);
    dispatch(UsersActions.verifyMfaCode(user.oktaUserId, code, activationId));
  };
  // Restarting the count removes the link at once, since it is drawn only at 0 or below, and so a
  // double tap does not ask for two messages. The number is sent in the same payload form as in
  // save.
  const resend = () => {
    setCountdown(COUNTDOWN);
    if (!user?.oktaUserId || !phoneNumber) return;
    setResendRequested(true);
    dispatch(
      UsersActions.resendEnrollMfaCode(
        user.oktaUserId,
        Payload.mfaPayloadOf(countryIsd, phoneNumber),
      ),
    );
  };

  // Copied first because sort works in place and the array belongs to the store. A missing
  // display_order counts as 0, so orders 2, none, 1 come out as none, 1, 2. The value is made a
  // string to match countryIsd.
  const items = [...(countries ?? [])]
    .sort((a, b) => Number(a.display_order ?? 0) - Number(b.display_order ?? 0))
    .map((country) => ({ label: `${country.code} ${country.isd}`, value: String(country.isd) }));
  const showForm = enrolled || (switchTouched && switchOn);
  // Hidden while a new attempt runs, so an old refusal does not stand beside the spinner. The
  // service's own message comes first, with a general text when it gives none.
  const enrolFailure =
    saveSubmitted && switchTouched && !enrolling && users.enrollMfaFailure
      ? (serviceMessageOf(users.enrollMfaFailure) ?? t('RequestFailure:actionFailed'))
      : null;
  const checking = Boolean(users.verifyMfaCodeLoading);
  const codeFailure =
    codeSubmitted && !checking && users.verifyMfaCodeFailure
      ? (serviceMessageOf(users.verifyMfaCodeFailure) ?? t('RequestFailure:actionFailed'))
      : null;
  // Tied to resendRequested, which openDialog clears, so a dialog opened afresh does not start
  // with the failure of an earlier resend.
  const resendFailure =
    resendRequested && !users.resendEnrollMfaCodeLoading && users.resendEnrollMfaCodeFailure
      ? (serviceMessageOf(users.resendEnrollMfaCodeFailure) ?? t('resendFailed'))
      : null;

  // The dialog keeps its place in the tree and follows dialogOpen. Once verified, its title goes
  // and the code entry gives way to the success text. Each way of closing it goes through
  // openDialog(false), so the reset is not skipped.
  return (
    <View style={styles.section} testID="enroll-mfa">
      <View style={styles.titleRow}>
        <Text style={styles.title} role="heading">
          {t('enrollForMfa')}
        </Text>
        <Switch
          name="enrollMfa"
          value={enrolled || switchOn}
          onValueChange={() => {
            // The tap flips the local state rather than taking the switch's new value. For an
            // enrolled donor the shown value stays on, because enrolled is tested first.
            setSwitchTouched(true);
            setSwitchOn((on) => !on);
          }}
          accessibilityLabel={t('enrollForMfa')}
        />
      </View>
      <Text style={styles.text}>{t('optOutUnavailable')}</Text>
      {showForm ? (
        <View testID="enroll-mfa-form">
          {countriesFailure && items.length === 0 ? (
            <Text
              style={styles.errorText}
              role="button"
              onPress={() => dispatch(PublicContentActions.getCountries())}
            >
              {t('countriesFailed')}
            </Text>
          ) : null}
          <View style={styles.formRow}>
            <View style={styles.country} testID="select-countryIsd">
              <SelectDropDown<string>
                label={heading(t('countryCode'))}
                items={items}
                value={countryIsd || null}
                onSelect={setCountryIsd}
                editable={!enrolled}
              />
            </View>
            <View style={styles.phone}>
              <AuthInputText
                name="mfaPhoneNumber"
                label={heading(t('mobileNumber'))}
                value={phoneNumber}
                onChangeText={(_n, text) => setPhoneNumber(text)}
                onBlur={() => setPhoneTouched(true)}
                maskType="cel-phone"
                maskOptions={{ maskType: 'BRL', withDDD: true, dddMask: '(999) 999-9999' }}
                keyboardType="phone-pad"
                editable={!enrolled}
                isDisabled={enrolled}
                error={phoneTouched && Boolean(phoneError)}
                fieldError={phoneTouched && phoneError ? tv(phoneError) : undefined}
                validationIcon={false}
              />
            </View>
          </View>
          {enrolled ? (
            <View style={styles.note}>
              <Image source={Images.GrayInfoIcon} style={styles.noteIcon} accessible={false} />
              <Text style={styles.text}>{t('nonEditableFieldText')}</Text>
            </View>
          ) : (
            <Button
              title={t('save')}
              onPress={save}
              loading={enrolling}
              disabled={!canSave}
              customStyles={styles.button}
            />
          )}
        </View>
      ) : null}
      {enrolFailure ? (
        <View style={styles.errorBox} testID="enroll-mfa-failure">
          <Text style={styles.errorText} role="alert">
            {enrolFailure}
          </Text>
        </View>
      ) : null}
      <MfaDialog
        visible={dialogOpen}
        title={verified ? undefined : t('otpVerification')}
        onClose={() => openDialog(false)}
      >
        {verified ? (
          <View style={styles.dialogBody} testID="mfa-enrolled">
            <Text style={styles.dialogText}>{t('enrollSuccess')}</Text>
            <Button title={t('submit')} onPress={() => openDialog(false)} loading={checking} />
          </View>
        ) : (
          <View style={styles.dialogBody} testID="mfa-code-entry">
            <Text style={styles.dialogText}>
              {t('otpSent').replace('{0}', Payload.maskedPhone(countryIsd, phoneNumber))}
            </Text>
            <OneTimeCodeInput
              value={code}
              onChange={setCode}
              label={t('codeLabel')}
              testID="mfa-code"
            />
            <Button
              title={t('submit')}
              onPress={submitCode}
              loading={checking}
              disabled={code.length < 6}
            />
            {codeFailure ? (
              <Text style={styles.errorText} role="alert" testID="mfa-code-failure">
                {codeFailure}
              </Text>
            ) : null}
            {resendFailure ? (
              <Text style={styles.errorText} role="alert" testID="mfa-resend-failure">
                {resendFailure}
              </Text>
            ) : null}
            <Text style={styles.text}>
              {t('didnotReceiveOtp')}
              {countdown <= 0 ? (
                <>
                  {'\u00a0'}
                  <Text role="link" style={styles.link} onPress={resend} testID="mfa-resend">
                    {t('resend')}
                  </Text>
                </>
              ) : null}
            </Text>
          </View>
        )}
      </MfaDialog>
      <Separator customStyles={styles.separator} />
    </View>
  );
}
