// The communication preferences of the Preferences tab: reminder and marketing consents by
// text message and e-mail, with the consent pop-ups from the Settings page, and the preferred
// language. Saves run one after the other and each carries every earlier change; the
// changes-saved pop-up (or, for a channel turned off, the opt-out message) shows once a save
// has succeeded, and a failed save says so beside the switches. A new language is saved
// first; the app then switches to the language of the donor profile read after the save.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsItem } from '../../Constant/Utils';
import { lookup } from '../../ModuleRegistry';
import type { PreferenceRecord, SwitchField } from './preferenceSaves';
import PreferencePopUp, {
  popUpOf,
  richText,
  type ConsentPopUp,
  type PopUp,
} from './PreferencePopUp';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');
const Switch = lookup('Components/Switch');
const SelectDropDown = lookup('Components/SelectDropDown');
const RequestFailure = lookup('Components/RequestFailure');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const changeLanguage = lookup('Helpers/changeLanguage');
const Saves = lookup('Components/SettingsPreferences/preferenceSaves', null);

export interface CommunicationPreferencesProps {
  /**
   * Searched for the opt-out message and handed to the pop-up. Without a title for the opt-out
   * message, that modal falls back to the translated changes-saved title.
   */
  mobileScreenData?: readonly CmsItem[];
}

/**
 * Turns presses into whole-record saves and reads their outcome from the store. A press calls
 * `save` directly or opens a pop-up whose consent does; the reducer's `saving`, `saved` and
 * `saveFailure` then come back through the selectors and are compared with `seen` during render.
 * The switches draw from `base`, so they move at once, before the service has answered.
 */
export default function CommunicationPreferences({
  mobileScreenData,
}: CommunicationPreferencesProps) {
  const { t } = useTranslation('preference', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const stored = useSelector(DonorsSelect.preferences);
  const reading = Boolean(useSelector(DonorsSelect.preferencesLoading));
  const readFailure = useSelector(DonorsSelect.preferencesFailure);
  const saved = useSelector(DonorsSelect.preferencesSaved);
  const saveFailure = useSelector(DonorsSelect.preferencesSaveFailure);
  const profileReply = useSelector(DonorsSelect.getDonorsSuccess);

  const record = Saves.fiveFields(stored);
  const saving = Boolean(useSelector(DonorsSelect.preferencesSaving));
  // A single value, so at most one information or consent pop-up is open at a time.
  const [open, setOpen] = useState<PopUp | null>(null);
  const [optOutOpen, setOptOutOpen] = useState(false);
  const [savedOpen, setSavedOpen] = useState(false);
  // Set by a new failure and cleared by the next successful save, so the message stays while a
  // second attempt is running.
  const [failed, setFailed] = useState(false);
  // Turns true at the first press or save and stays so. Until then a success that arrives in the
  // store opens no pop-up here.
  const [changed, setChanged] = useState(false);
  // Remembers that a save under way turns something off. The next success uses it up and a failure
  // drops it.
  const [optOutAsked, setOptOutAsked] = useState(false);
  const [languagePending, setLanguagePending] = useState(false);
  // The record last asked for while saves are on their way; the stored one once none is.
  const [asked, setAsked] = useState<PreferenceRecord | null>(null);
  // The language to switch to, once the profile read after its save has it.
  const [switchTo, setSwitchTo] = useState<{ language: string } | null>(null);

  useEffect(() => {
    if (user) dispatch(DonorsActions.getDonorsPreferences(user.id));
    // Once per build of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What each outcome of a save means, judged as it arrives.
  const [seen, setSeen] = useState({ saving, saved, saveFailure, profileReply });
  // State is set during render here, which React allows when a condition stops it: each block
  // first records the new value in `seen`, so it runs once per change. The updater form lets
  // several blocks change `seen` in the same render without undoing each other. When saving ends,
  // `asked` is dropped and the switches show the stored record again, which also takes back a
  // change that failed.
  if (seen.saving !== saving) {
    setSeen((current) => ({ ...current, saving }));
    if (!saving) setAsked(null);
  }
  if (seen.saved !== saved) {
    setSeen((current) => ({ ...current, saved }));
    // The block reacts to a change of `saved`, so a second success is noticed only if the flag has
    // left true in between.
    if (saved === true && changed) {
      setFailed(false);
      // The opt-out message takes precedence, and while it is open a further success does not put
      // the changes-saved pop-up on top of it.
      if (optOutAsked) {
        setOptOutAsked(false);
        setOptOutOpen(true);
      } else if (!optOutOpen) setSavedOpen(true);
    }
  }
  if (seen.saveFailure !== saveFailure) {
    setSeen((current) => ({ ...current, saveFailure }));
    // A failure that is merely cleared is recorded above and has no other effect. A real one also
    // gives up the pending language, so a later profile reply cannot switch the app to it.
    if (saveFailure) {
      setOptOutAsked(false);
      setLanguagePending(false);
      setFailed(true);
    }
  }
  if (seen.profileReply !== profileReply) {
    setSeen((current) => ({ ...current, profileReply }));
    const language = profileReply?.data?.language;
    // Say the donor picks es-MX: the flag goes up, the save succeeds, the profile is read again,
    // and its reply with es-MX lands here. The language applied is the one in the reply, not the
    // one picked, and any other code leaves the flag up.
    if (languagePending && (language === 'en-US' || language === 'es-MX')) {
      setLanguagePending(false);
      // A new object each time, so the effect below runs even if the language equals the last one
      // applied.
      setSwitchTo({ language });
    }
  }

  // Each successful save re-reads the profile.
  useEffect(() => {
    if (saved === true && donor) dispatch(DonorsActions.getDonors(donor.id));
    // The donor record the read names is the one of this save.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, saved]);

  useEffect(() => {
    // Null until a first language has been confirmed, so mounting switches nothing and requests no
    // content.
    if (!switchTo) return;
    changeLanguage(switchTo.language);
    dispatch(PublicContentActions.getLoyaltyAchievementBadges());
    dispatch(PublicContentActions.getMessages(donor?.donationCenter));
    dispatch(PublicContentActions.getCenters());
    dispatch(PublicContentActions.getEthnicityOptions());
    // Once per language applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchTo]);

  // Say e-mail marketing is turned on and text reminders follow before the first reply. The second
  // press starts from `asked`, which already has `isEmailOptIn` true, and so sends both; starting
  // from the stored record would send the e-mail consent back as it was.
  const base = asked ?? record;
  // Sends the full record, not just the changes. `base` belongs to the current render, so two
  // calls from one handler would both start from the same record and the second would lose the
  // first one's change. Without a user nothing is sent or remembered.
  const save = (changes: Partial<PreferenceRecord>, optOut: boolean) => {
    if (!user) return;
    const next = { ...base, ...changes };
    setAsked(next);
    setChanged(true);
    // Never lowered here: a later save that turns something on leaves an opt-out still waiting for
    // its message.
    if (optOut) setOptOutAsked(true);
    dispatch(DonorsActions.updateDonorsPreferences(user.id, next));
  };

  // `switchOutcome` decides whether the change needs consent. If so, a pop-up opens and nothing is
  // saved yet; otherwise the changes go out at once, and turning a switch off counts as an
  // opt-out.
  const press = (field: SwitchField, value: boolean) => {
    setChanged(true);
    const outcome = Saves.switchOutcome(base, field, value);
    if (outcome.kind === 'consent') setOpen(outcome.popUp);
    else save(outcome.changes, !value);
  };

  // Applies the button of a consent pop-up, which works in both directions depending on `base`.
  const consent = (popUp: ConsentPopUp) => {
    if (popUp === 'marketing') {
      // Both marketing channels move together. If `anyMarketingOn` finds one on, `on` is false and
      // both go off as an opt-out; if it finds none, both go on.
      const on = !Saves.anyMarketingOn(base);
      save({ isSmsOptIn: on, isEmailOptIn: on }, !on);
    } else if (Saves.anySmsOn(base)) {
      // From either text-message pop-up, opting out ends reminders and marketing texts together.
      save({ isSmsReminderOptIn: false, isSmsOptIn: false }, true);
    } else {
      // Opting in is narrower: it turns on just the kind of text message the pop-up was about.
      save(popUp === 'smsReminders' ? { isSmsReminderOptIn: true } : { isSmsOptIn: true }, false);
    }
    setOpen(null);
  };

  const chooseLanguage = (language: string) => {
    // The drop-down reports a pick of the current language too; returning here avoids a needless
    // save and a language left pending.
    if (language === base.language) return;
    setLanguagePending(true);
    save({ language }, false);
  };

  const shown = base;
  // The label text goes into the accessible name, since the icon alone would make the buttons
  // sound alike.
  const infoButton = (popUp: PopUp, labelText: string) => (
    <Pressable
      role="button"
      accessibilityLabel={`${t('info')}: ${labelText}`}
      onPress={() => setOpen(popUp)}
      style={styles.infoButton}
      testID={`info-${popUp}`}
    >
      <MaterialCommunityIcons name="information-outline" size={20} color={Colors.darkGrey} />
    </Pressable>
  );
  // `headingKey` is not drawn in the row. It goes into the accessible names, because the reminder
  // and marketing rows share the same visible labels. Rows without a `popUp` get no information
  // button.
  const switchRow = (field: SwitchField, labelKey: string, headingKey: string, popUp?: PopUp) => (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <Text style={styles.rowText}>{t(labelKey)}</Text>
        {popUp ? infoButton(popUp, `${t(headingKey)} ${t(labelKey)}`) : null}
      </View>
      <Switch
        name={field}
        value={shown[field]}
        onValueChange={(_name, value) => press(field, value)}
        accessibilityLabel={`${t(headingKey)}: ${t(labelKey)}`}
      />
    </View>
  );

  const optOut = popUpOf(mobileScreenData, 'opt_out_message');

  // A read failure is hidden while a read is running, so a retry replaces it with the spinner. The
  // save failure is separate and stays beside the switches. The pop-up and both modals are
  // rendered throughout and open through their flags.
  return (
    <View style={styles.section} testID="communication-preferences">
      {reading ? (
        <View style={styles.overlay} testID="preferences-loading">
          <ActivityIndicator size="large" color={Colors.brandOrangeText} />
        </View>
      ) : null}
      <Text style={styles.title} role="heading">
        {t('commPreference')}
      </Text>
      {readFailure && !reading ? (
        <RequestFailure
          inline
          message={t('loadFailed')}
          onRetry={() => user && dispatch(DonorsActions.getDonorsPreferences(user.id))}
          testID="preferences-read-failure"
        />
      ) : null}
      <View style={styles.heading}>
        <Text style={styles.headingText} role="heading">
          {t('APPONMENT_REMINDERS_DONATION_TIPS')}
        </Text>
        {infoButton('remindersInfo', t('APPONMENT_REMINDERS_DONATION_TIPS'))}
      </View>
      {switchRow(
        'isSmsReminderOptIn',
        'SMS_TEXT',
        'APPONMENT_REMINDERS_DONATION_TIPS',
        'smsReminders',
      )}
      {switchRow('isEmailReminderOptIn', 'EMAIL', 'APPONMENT_REMINDERS_DONATION_TIPS')}
      <View style={styles.heading}>
        <Text style={styles.headingText} role="heading">
          {t('MARKETING_NOTIFICATION')}
        </Text>
        {infoButton('marketing', t('MARKETING_NOTIFICATION'))}
      </View>
      {switchRow('isSmsOptIn', 'SMS_TEXT', 'MARKETING_NOTIFICATION', 'smsMarketing')}
      {switchRow('isEmailOptIn', 'EMAIL', 'MARKETING_NOTIFICATION')}
      {failed ? (
        <View style={styles.errorBox} testID="preferences-save-failure">
          <Text style={styles.errorText} role="alert">
            {t('saveFailed')}
          </Text>
        </View>
      ) : null}
      <View style={styles.heading}>
        <Text style={styles.headingText} role="heading">
          {t('preferedLanguage')}
        </Text>
      </View>
      <View style={styles.language} testID="select-language">
        <SelectDropDown<string>
          label={`<p><span class="font-medium">${t('selectLanguage')}</span></p>`}
          items={[
            { label: t('english'), value: 'en-US' },
            { label: t('spanish'), value: 'es-MX' },
          ]}
          value={shown.language}
          onSelect={chooseLanguage}
        />
      </View>

      <PreferencePopUp
        open={open}
        mobileScreenData={mobileScreenData}
        shown={base}
        onConsent={consent}
        onClose={() => setOpen(null)}
      />
      <SaveAndDiscardModal
        openModal={optOutOpen}
        closeModalFunc={() => setOptOutOpen(false)}
        successIcon
        title={richText(optOut?.field_component_title) ?? t('changesSaved')}
        titleColor={optOut?.field_title_color as string | undefined}
        desc={richText(optOut?.field_component_desc)}
        descColor={optOut?.field_long_desc_color as string | undefined}
        ctaTitle={t('backToSettings')}
        ctaOnPress={() => setOptOutOpen(false)}
        testID="opt-out-modal"
      />
      <SaveAndDiscardModal
        openModal={savedOpen}
        closeModalFunc={() => setSavedOpen(false)}
        successIcon
        title={t('changesSaved')}
        ctaTitle={t('backToSettings')}
        ctaOnPress={() => setSavedOpen(false)}
        testID="preferences-saved-modal"
      />
    </View>
  );
}
