// The older communication preferences screen: the reminder and marketing switches with their
// consent pop-ups, and the language as two switches. Each change saves the whole record; a
// saved language becomes the app's once the donor profile has been read again.
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import {
  anyMarketingOn,
  anySmsOn,
  marketingConsentPress,
  recordOf,
  switchPress,
  textConsentPress,
  type PopUp,
  type PreferenceField,
  type PreferencesRecord,
} from './choices';
import InfoButton from './Components/InfoButton';
import Modal from './Components/Modal';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Switch = lookup('Components/Switch');
const CheckBoxContainer = lookup('Components/CheckBoxContainer');
const RequestFailure = lookup('Components/RequestFailure');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const changeLanguage = lookup('Helpers/changeLanguage');

type Language = 'en-US' | 'es-MX';

/**
 * The form keeps no draft of the four channel switches: they show the stored record, and a press
 * sends a changed copy of it. The language pair has its own state, since it moves before the save
 * is answered.
 */
export default function Preferences() {
  const { t } = useTranslation('preference', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donor)?.data;
  const stored = useSelector(DonorsSelect.preferences);
  const loading = useSelector(DonorsSelect.preferencesLoading);
  const readFailure = useSelector(DonorsSelect.preferencesFailure);
  const saved = useSelector(DonorsSelect.preferencesSaved);
  const saveFailure = useSelector(DonorsSelect.preferencesSaveFailure);
  const donorReply = useSelector(DonorsSelect.donorReply);

  // One value names the open pop-up, so opening one replaces another. The saved dialog has its own
  // flag because it can follow a press that opens none of them.
  const [open, setOpen] = useState<PopUp | null>(null);
  const [savedDialog, setSavedDialog] = useState(false);
  // A chosen language waits for the profile read that follows its save.
  const languagePending = useRef(false);
  // A failed save already in the store from before is not shown until this visit has tried a save
  // of its own.
  const [attempted, setAttempted] = useState(false);
  // Each press draws the switches anew from the stored values, so that a press that saved
  // nothing (a consent asked for first) leaves no knob moved.
  const [presses, setPresses] = useState(0);
  // The whole record last sent, kept so that a retry repeats that save instead of working the
  // change out again.
  const lastSave = useRef<PreferencesRecord | null>(null);

  // The language switches start from the stored language (once it has been read) and then
  // follow the donor profile's.
  const storedLanguage = stored?.language;
  // Anything but 'es-MX' counts as English here, including undefined while nothing has been read.
  const [englishOn, setEnglishOn] = useState(storedLanguage !== 'es-MX');
  const [seeded, setSeeded] = useState(storedLanguage !== undefined);
  // Setting state while drawing makes React draw again at once, before the old value is shown. The
  // flag lets this run a single time: if the first draw had no language and the read brings
  // 'es-MX', englishOn goes from true to false, and later changes of the stored language do not
  // pass through here.
  if (!seeded && storedLanguage !== undefined) {
    setSeeded(true);
    setEnglishOn(storedLanguage !== 'es-MX');
  }
  const profileLanguage = donor?.language;
  const [shownProfileLanguage, setShownProfileLanguage] = useState(profileLanguage);
  // Starting from the profile language at mount means that a profile already loaded moves nothing;
  // a later change does. The new value is recorded first, or this condition would hold on each
  // draw and loop. A missing language leaves the switches alone.
  if (shownProfileLanguage !== profileLanguage) {
    setShownProfileLanguage(profileLanguage);
    if (profileLanguage) setEnglishOn(profileLanguage === 'en-US');
  }

  // Serves both the mount effect and the retry button. Without a user there is no id to ask with,
  // so nothing is sent.
  const read = () => {
    if (user) dispatch(DonorsActions.getDonorsPreferences(user.id));
  };
  useEffect(read, []); // eslint-disable-line react-hooks/exhaustive-deps

  // After each successful save the donor profile is read again.
  useEffect(() => {
    // The effect runs when the value of saved changes, so a second save starts another read just
    // if saved has left true in between.
    if (saved === true && donor) dispatch(DonorsActions.getDonors(donor.id));
    // The save's outcome alone starts the read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved]);

  // The language chain ends with that read: the app takes the profile's language.
  useEffect(() => {
    // Profile reads that follow a switch or consent save stop here, since no language is waiting.
    // An empty reply also stops here and leaves the mark set for the next one.
    if (!languagePending.current || !donorReply) return;
    const language = donorReply.data?.language;
    if (language) changeLanguage(language);
    // These four reads go out even when the reply carries no language; the condition above covers
    // the language change alone.
    dispatch(PublicContentActions.getLoyaltyAchievementBadges());
    dispatch(PublicContentActions.getMessages());
    dispatch(PublicContentActions.getCenters());
    dispatch(PublicContentActions.getEthnicityOptions());
    // Cleared so that the next profile read does not repeat the chain.
    languagePending.current = false;
    // Runs when the profile read ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [donorReply]);

  // Every hook must stay above this return, because React needs the same hooks in the same order
  // on each draw. A failure is shown once loading has ended; a retry brings the spinner back while
  // it loads.
  if (!stored) {
    return (
      <SafeAreaView style={styles.screen}>
        {readFailure && !loading ? (
          <RequestFailure onRetry={read} testID="preferences-failure" />
        ) : (
          <ActivityIndicator size="large" color={Colors.darkOrange} style={styles.spinner} />
        )}
      </SafeAreaView>
    );
  }

  // Fills in what the stored record lacks, false for a channel and 'en-US' for the language, so a
  // save carries all five fields.
  const record = recordOf(stored);
  // Merges the changes over the record on show. With every channel off, { isSmsOptIn: true } sends
  // that field as true and the other four as they were. Without a user it returns before marking
  // an attempt.
  const save = (changes: Partial<PreferencesRecord>) => {
    if (!user) return;
    const next = { ...record, ...changes };
    lastSave.current = next;
    setAttempted(true);
    dispatch(DonorsActions.updateDonorsPreferences(user.id, next));
  };

  // The parts of an outcome are handled independently. Turning isEmailOptIn off while it is on
  // gives a save and the saved dialog together; turning it on with no marketing channel gives just
  // a pop-up to open.
  const press = (field: PreferenceField, value: boolean) => {
    setPresses((count) => count + 1);
    const outcome = switchPress(field, value, record);
    if (outcome.save) save(outcome.save);
    if (outcome.open) setOpen(outcome.open);
    if (outcome.savedDialog) setSavedDialog(true);
  };

  // The two language switches act as a pair of choices: they ignore the switch's new value, so
  // pressing the one that is on keeps it on. The knobs move at once, but the stored language
  // decides whether to save, and the pending mark makes the later profile read change the app's
  // language.
  const chooseLanguage = (language: Language) => {
    setPresses((count) => count + 1);
    setEnglishOn(language === 'en-US');
    if (storedLanguage !== language) {
      languagePending.current = true;
      save({ language });
    }
  };

  // Draws one channel row. The information mark appears when a pop-up is given and opens it
  // directly, so a consent can be reached without pressing the switch.
  const row = (label: string, field: PreferenceField, info?: PopUp) => (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <Text style={styles.rowText}>{label}</Text>
        {info ? (
          <InfoButton label={t('textMessageNotifications')} onPress={() => setOpen(info)} />
        ) : null}
      </View>
      <Switch
        key={`${field}-${presses}`}
        name={field}
        value={record[field]}
        accessibilityLabel={label}
        onValueChange={(_name, value) => press(field, value)}
      />
    </View>
  );

  const closeOwn = () => setOpen(null);
  // Both text consents share this body. The box is checked when either text channel is on, so it
  // can be checked in a pop-up whose own field is off.
  const textConsent = (popUp: 'smsReminderConsent' | 'smsMarketingConsent') => (
    <Modal visible={open === popUp} title={t('textMessageNotifications')} onClose={closeOwn}>
      <CheckBoxContainer
        isChecked={anySmsOn(record)}
        accessibilityLabel={t('textMessageNotifications')}
        onPress={() => {
          save(textConsentPress(popUp, record));
          // Each consent closes itself, whichever of the two it is.
          closeOwn();
        }}
      >
        <View style={styles.consentArea200} />
      </CheckBoxContainer>
    </Modal>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="dark" />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <Text style={styles.headingText} accessibilityRole="header">
              {t('APPONMENT_REMINDERS_DONATION_TIPS')}
            </Text>
            <InfoButton
              label={t('APPONMENT_REMINDERS_DONATION_TIPS')}
              onPress={() => setOpen('info')}
            />
          </View>
          {row(t('SMS_TEXT'), 'isSmsReminderOptIn', 'smsReminderConsent')}
          {row(t('EMAIL'), 'isEmailReminderOptIn')}
          <View style={styles.heading}>
            <Text style={styles.headingText} accessibilityRole="header">
              {t('MARKETING_NOTIFICATION')}
            </Text>
            <InfoButton
              label={t('marketingNotifications')}
              onPress={() => setOpen('marketingConsent')}
            />
          </View>
          {row(t('SMS_TEXT'), 'isSmsOptIn', 'smsMarketingConsent')}
          {row(t('EMAIL'), 'isEmailOptIn')}
          <View style={styles.heading}>
            <Text style={styles.headingText} accessibilityRole="header">
              {t('preferedLanguage')}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowText}>{t('english')}</Text>
            <Switch
              key={`english-${presses}`}
              name="english"
              value={englishOn}
              accessibilityLabel={t('english')}
              onValueChange={() => chooseLanguage('en-US')}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.rowText}>{t('spanish')}</Text>
            <Switch
              key={`spanish-${presses}`}
              name="spanish"
              value={!englishOn}
              accessibilityLabel={t('spanish')}
              onValueChange={() => chooseLanguage('es-MX')}
            />
          </View>
          {attempted && saveFailure ? (
            <RequestFailure
              inline
              message={t('RequestFailure:actionFailed')}
              onRetry={() => {
                // Sends the kept record unchanged. The pending language mark is not touched, so a
                // language save that failed can still finish its chain after the retry.
                if (user && lastSave.current) {
                  dispatch(DonorsActions.updateDonorsPreferences(user.id, lastSave.current));
                }
              }}
              testID="preferences-save-failure"
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? (
        <View style={styles.overlay} testID="preferences-loading">
          <ActivityIndicator size="large" color={Colors.darkOrange} />
        </View>
      ) : null}

      <Modal
        visible={open === 'info'}
        title={t('APPONMENT_REMINDERS_DONATION_TIPS')}
        onClose={closeOwn}
      >
        <Text style={styles.modalText}>{t('NOTIFICATION')}</Text>
      </Modal>
      {textConsent('smsReminderConsent')}
      {textConsent('smsMarketingConsent')}
      <Modal
        visible={open === 'marketingConsent'}
        title={t('marketingNotifications')}
        onClose={closeOwn}
      >
        <CheckBoxContainer
          isChecked={anyMarketingOn(record)}
          accessibilityLabel={t('marketingNotifications')}
          onPress={() => {
            // Either channel being on counts as on: with text on and e-mail off, this press turns
            // both off.
            save(marketingConsentPress(record));
            closeOwn();
          }}
        >
          <View style={styles.consentArea250} />
        </CheckBoxContainer>
      </Modal>
      <Modal
        visible={savedDialog}
        title={t('updatePreferenceMessageHeader')}
        onClose={() => setSavedDialog(false)}
        noBorder
      />
    </SafeAreaView>
  );
}
