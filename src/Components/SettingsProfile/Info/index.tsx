// Over 300 lines: one section, whose fields, zip-code review and save share its values.
// The donor's information form of the Settings' Profile tab. Once the signed-in donor has a
// donor number the profile is locked and only gender and ethnicity can change. A changed zip
// code is looked up when its field is left: a notice warns when the change takes the donor
// away from the home center, and a save then clears the home center. The notice and that rule
// judge only a finished lookup of the zip under review: while it runs or after it failed
// (said in words, with a retry) the save waits, so the home center is never judged on the
// previous zip's centers.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ProfileField, ProfileValues } from '../../../Helpers/profileForm';
import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const Colors = lookup('Theme/Colors');
const AuthInputText = lookup('Components/AuthInputText');
const SelectDropDown = lookup('Components/SelectDropDown');
const Button = lookup('Components/Button');
const RequestFailure = lookup('Components/RequestFailure');
const SaveAndDiscardModal = lookup('Components/SettingsProfile/SaveAndDiscardModal');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const ProfileForm = lookup('Helpers/profileForm', null);
const { refusalMessageOf } = lookup('Helpers/screenState', null);

/**
 * The fields take their label as an HTML string, so the translated text is placed inside markup
 * here.
 */
const label = (text: string) => `<p><span class="font-medium">${text}</span></p>`;
/**
 * A refused save marks these fields as touched so that their errors show. A field missing from the
 * list could block the save without showing why.
 */
const ALL_FIELDS: ProfileField[] = [
  'firstName',
  'lastName',
  'address',
  'city',
  'state',
  'country',
  'zipCode',
  'phoneNumber',
  'phoneType',
  'birthDate',
  'ethnicity',
  'gender',
];
/**
 * Must agree with what the locked save sends: gender and ethnicity are the two values passed to
 * lockedSaveRecord, so an edit to another field would not reach it.
 */
const LOCKED_EDITABLE = new Set<ProfileField>(['ethnicity', 'gender']);

/**
 * Field edits go into values, errors are derived from them on render, and save turns them into a
 * record for the store. The store's new donor record then comes back through the selector and
 * restarts the form.
 */
export default function Info() {
  const { t } = useTranslation('profileEdit', { i18n });
  const { t: tv } = useTranslation('ValidationErrorMessages', { i18n });
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donorRecord);
  const countries = useSelector(ContentSelect.countries);
  const states = useSelector(ContentSelect.states);
  const genders = useSelector(ContentSelect.genders);
  const ethnicityOptions = useSelector(ContentSelect.ethnicityOptions);
  const saving = Boolean(useSelector(DonorsSelect.updateDonorLoading));
  const saved = useSelector(DonorsSelect.updateDonorSuccess);
  const saveFailure = useSelector(DonorsSelect.updateDonorFailure);
  // Typed down to sfid alone; the list is only handed on to zipNotice.
  const centers = useSelector(CentersSelect.donorCenters)?.data as
    { sfid?: string | null }[] | undefined;
  const centersLoading = Boolean(useSelector(CentersSelect.searchLoading));
  const centersFailure = useSelector(CentersSelect.searchFailure);

  // Fixed for one showing of the form.
  const [locked] = useState(() => Boolean(user?.pdn));
  // Taken from the donor record, while locked comes from the user. Both initializers run on the
  // first render only, so a donor number that arrives later changes neither the lock nor this
  // wording until the form is mounted again.
  const [lockKey] = useState(() =>
    donor?.pdn ? 'profileIsLocked' : 'yourDonorInfoWillBeLockedAfterFirstAppoinment',
  );

  // A function rather than a constant, because three places need fresh values from the current
  // donor: the first render, a new donor record and a discard.
  const startValues = () => ProfileForm.profileInitialValues(donor, ethnicityOptions);
  const [values, setValues] = useState<ProfileValues>(startValues);
  const [touched, setTouched] = useState<Partial<Record<ProfileField, boolean>>>({});
  const [chosenState, setChosenState] = useState(() => values.state);
  const [shownDonor, setShownDonor] = useState(donor);
  // The comparison is by identity, so a new record object restarts the form even when its contents
  // are equal, and unsaved edits are replaced. Setting state during render makes React render
  // again at once. Storing the donor in shownDonor ends the loop, since the next pass finds the
  // two equal.
  if (shownDonor !== donor) {
    // The values, the chosen country and state start over from every new donor record.
    setShownDonor(donor);
    const next = startValues();
    setValues(next);
    setChosenState(next.state);
  }
  // chosenState is passed beside the values because the state is also judged by the choice made in
  // the list.
  const errors = useMemo(
    () => ProfileForm.profileFormErrors(values, { chosenState }),
    [values, chosenState],
  );

  // The zip last sent to a lookup from this form, or the stored one at the start. leaveZip
  // compares against it so that leaving the field unchanged requests nothing.
  const [lastZip, setLastZip] = useState(donor?.zipCode ?? '');
  // Null means that no zip change is being judged; then there is no notice and no lookup holds the
  // save back.
  const [zipUnderReview, setZipUnderReview] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [discardOpen, setDiscardOpen] = useState(false);
  // The save in flight, so that a second press while it runs sends nothing.
  const sending = useRef(false);

  // Loads the centers of the stored zip without opening a review, so this first lookup neither
  // shows a notice nor blocks the save.
  useEffect(() => {
    if (donor?.zipCode) dispatch(CentersActions.getDonorCentersAll(donor.zipCode));
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Releases the guard once the store reports that no save is running, whether it succeeded or
  // failed, so the donor can save again.
  useEffect(() => {
    if (!saving) sending.current = false;
  }, [saving]);
  useEffect(() => {
    Keyboard.dismiss();
  }, [submitted, saved]);
  // Open from a save of this showing until the donor closes it.
  const successOpen = submitted && Boolean(saved) && !saving;

  // The updater form builds on the latest values, so several changes in one batch do not overwrite
  // each other. Null and undefined become an empty string, which keeps every value a string.
  const set = (field: ProfileField) => (value: unknown) =>
    setValues((current) => ({ ...current, [field]: String(value ?? '') }));
  const touch = (field: ProfileField) => () =>
    setTouched((current) => ({ ...current, [field]: true }));

  // Does not compare with lastZip, because the retry button calls it again for the same zip after
  // a failure.
  const lookUpZip = (zip: string) => {
    dispatch(CentersActions.getDonorCentersAll(zip));
    setLastZip(zip);
    setZipUnderReview(zip);
  };
  // With 60601 stored, leaving the field unchanged looks up nothing and leaving it at 60614 looks
  // that up. Going back to 60601 is looked up again, since lastZip is 60614 by then. An empty zip
  // is only marked as touched.
  const leaveZip = () => {
    touch('zipCode')();
    const zip = values.zipCode;
    if (zip && zip !== lastZip) lookUpZip(zip);
  };

  // Keeps the chosen state when the new country contains it. Otherwise both copies of the state
  // are emptied together, so the form cannot show or save a state of the previous country.
  const pickCountry = (picked: unknown) => {
    const country = String(picked ?? '');
    if (!ProfileForm.countryHoldsState(states, countries, country, chosenState)) {
      setChosenState('');
      setValues((current) => ({ ...current, country, state: '' }));
    } else setValues((current) => ({ ...current, country }));
  };
  // Writes both copies: values.state is what the list shows, chosenState is what validation and
  // the saved record use.
  const pickState = (picked: unknown) => {
    setChosenState(String(picked ?? ''));
    set('state')(picked);
  };

  const reviewing = zipUnderReview !== null;
  // True when nothing is under review, or when the lookup has ended without a failure. Right after
  // a changed zip is sent, loading makes it false; a failed lookup keeps it false until a retry
  // succeeds.
  const lookupSettled = !reviewing || (!centersLoading && !centersFailure);
  // Computed only from settled centers; null stands both for no review and for a zip that gives no
  // reason to warn.
  const notice =
    reviewing && lookupSettled ? ProfileForm.zipNotice(centers, donor?.donationCenter) : null;

  // The checks run in order: a save already on its way, then field errors, then an unfinished zip
  // lookup. Only after all three is the guard set and something dispatched.
  const save = () => {
    // The ref catches a second press that comes before React has rendered with the new saving
    // flag; saving covers the time after that.
    if (!donor || sending.current || saving) return;
    if (ProfileForm.hasErrors(errors)) {
      setTouched(Object.fromEntries(ALL_FIELDS.map((field) => [field, true])));
      return;
    }
    // A locked form skips this wait, because its record carries only gender and ethnicity and
    // cannot touch the home center.
    if (!locked && !lookupSettled) return;
    sending.current = true;
    // Lets the success modal and the failure box react to the store's result, which may otherwise
    // stem from a save made before this showing.
    setSubmitted(true);
    if (locked) {
      dispatch(
        DonorsActions.updateDonor(
          donor.id,
          ProfileForm.lockedSaveRecord(values.gender, values.ethnicity),
        ),
      );
      return;
    }
    // Either kind of notice counts, so the donor has been shown the warning before the home center
    // is dropped. Clearing the review then takes the notice off the screen.
    const dropHomeCenter = notice !== null;
    if (dropHomeCenter) setZipUnderReview(null);
    const record = ProfileForm.profileSaveRecord(values, donor, {
      country: values.country,
      state: chosenState,
      dropHomeCenter,
    });
    dispatch(DonorsActions.updateDonor(donor.id, record));
  };

  // Also forgets the touched marks, so old errors vanish, and resets lastZip, so typing the same
  // changed zip again starts a new lookup.
  const discard = () => {
    const next = startValues();
    setValues(next);
    setChosenState(next.state);
    setTouched({});
    setLastZip(donor?.zipCode ?? '');
    setZipUnderReview(null);
    setDiscardOpen(false);
  };

  // The store keeps its success result, so clearing submitted is what closes the modal.
  const closeSuccess = () => setSubmitted(false);

  // A locked form allows only the fields in LOCKED_EDITABLE. An unlocked one allows all but the
  // phone number of a donor whose isSmsEnrolled is "Yes".
  const editable = (field: ProfileField) =>
    !locked || LOCKED_EDITABLE.has(field)
      ? field === 'phoneNumber'
        ? donor?.isSmsEnrolled !== 'Yes'
        : true
      : false;
  // An error stays hidden until its field is touched, so an empty new form does not open full of
  // messages.
  const errorOf = (field: ProfileField) =>
    touched[field] && errors[field] ? tv(errors[field]!) : undefined;

  // Draws one text input bound to values[field]. The name the input reports is ignored, since the
  // field is already known here; zipCode passes its own onBlur, which must mark the field as
  // touched itself.
  const textField = (
    field: ProfileField,
    labelKey: string,
    extra: {
      keyboardType?: 'phone-pad' | 'number-pad';
      onBlur?: () => void;
      placeholder?: string;
    } = {},
  ) => {
    // Controls only the asterisk and the validation icon; whether a value is accepted is decided
    // by profileFormErrors.
    const required = field !== 'address';
    return (
      <AuthInputText
        key={field}
        name={field}
        label={label(t(labelKey))}
        required={required}
        asterisk={required ? '*' : undefined}
        value={values[field]}
        onChangeText={(_name, text) => set(field)(text)}
        onBlur={extra.onBlur ?? touch(field)}
        keyboardType={extra.keyboardType}
        placeholder={extra.placeholder}
        editable={editable(field)}
        error={Boolean(errorOf(field))}
        fieldError={errorOf(field)}
        validationIcon={required && Boolean(touched[field])}
      />
    );
  };
  // The list counterpart of textField. An empty value is passed as null, meaning no selection.
  // State and country replace the default onSelect because each pick must also keep chosenState in
  // step.
  const listField = (
    field: ProfileField,
    labelKey: string,
    items: { label: string; value: string }[],
    onSelect: (value: unknown) => void = set(field),
  ) => {
    const required = field !== 'ethnicity';
    return (
      <View key={field} style={styles.field} testID={`select-${field}`}>
        <SelectDropDown<string>
          label={label(t(labelKey))}
          required={required}
          asterisk={required ? '*' : undefined}
          items={items}
          value={values[field] || null}
          onSelect={onSelect}
          editable={editable(field)}
          error={Boolean(errorOf(field))}
          fieldError={errorOf(field)}
        />
      </View>
    );
  };

  const phoneTypes = ProfileForm.PHONE_TYPES.map((type) => ({
    label: t(type.labelKey),
    value: type.value,
  }));
  // The service's own words, or the app's when its reply says nothing.
  const failureMessage =
    submitted && !saving && saveFailure
      ? (refusalMessageOf(saveFailure) ?? t('RequestFailure:actionFailed'))
      : null;

  // The lock wording appears once: in the notice at the top when the donor has a number, otherwise
  // as a paragraph above the button. The button also shows as loading during a zip lookup, the
  // time in which save would return without sending.
  return (
    <View style={styles.form} testID="settings-info">
      <Text style={styles.title} role="heading">
        {t('myInformation')}
      </Text>
      {donor?.pdn ? (
        <View style={styles.lockNotice} testID="profile-lock-notice">
          <MaterialCommunityIcons
            name="lock"
            size={20}
            color={Colors.text}
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <Text style={styles.noticeText}>{t(lockKey)}</Text>
        </View>
      ) : null}
      <Text style={styles.required}>
        <Text style={styles.asterisk}>{'* '}</Text>
        {t('requiredField')}
      </Text>
      {textField('firstName', 'firstName')}
      {textField('lastName', 'lastName')}
      {textField('address', 'address')}
      {textField('city', 'city')}
      {listField(
        'state',
        'state',
        ProfileForm.stateItems(states, countries, values.country),
        pickState,
      )}
      {listField('country', 'country', ProfileForm.countryItems(countries), pickCountry)}
      {textField('zipCode', 'zipCode', { keyboardType: 'number-pad', onBlur: leaveZip })}
      {textField('phoneNumber', 'phoneNumber', { keyboardType: 'phone-pad' })}
      {listField('phoneType', 'type', phoneTypes)}
      {textField('birthDate', 'dob', { placeholder: '  /  /    ' })}
      {listField(
        'ethnicity',
        'ethnicity',
        ProfileForm.ethnicityItems(ethnicityOptions, i18n.language),
      )}
      {listField('gender', 'gender', ProfileForm.genderItems(genders))}
      {reviewing && !centersLoading && centersFailure ? (
        <RequestFailure
          inline
          message={t('zipLookupFailed')}
          onRetry={() => lookUpZip(zipUnderReview)}
          testID="zip-centers-failure"
        />
      ) : null}
      {notice && zipUnderReview ? <ZipNotice kind={notice} zip={zipUnderReview} /> : null}
      {failureMessage ? (
        <View style={styles.errorBox} testID="profile-save-failure">
          <Text style={styles.errorText} role="alert">
            {failureMessage}
          </Text>
        </View>
      ) : null}
      {!donor?.pdn ? <Text style={styles.paragraph}>{t(lockKey)}</Text> : null}
      <Button
        title={t('save')}
        onPress={save}
        loading={saving || (reviewing && centersLoading)}
        customStyles={styles.button}
      />
      <View style={styles.linkRow}>
        <Text
          role="button"
          accessibilityLabel={t('discardChanges')}
          onPress={() => setDiscardOpen(true)}
          style={styles.link}
        >
          {t('discardChanges')}
        </Text>
      </View>
      <SaveAndDiscardModal
        openModal={successOpen}
        closeModalFunc={closeSuccess}
        successIcon
        title={t('changesSaved')}
        ctaTitle={t('backToSettings')}
        ctaOnPress={closeSuccess}
        testID="profile-saved-modal"
      />
      <SaveAndDiscardModal
        openModal={discardOpen}
        closeModalFunc={() => setDiscardOpen(false)}
        title={t('SureToDiscardChanges')}
        ctaTitle={t('yesDiscard')}
        ctaOnPress={discard}
        testID="profile-discard-modal"
      />
    </View>
  );
}

/** What a changed zip code means for the home center. */
function ZipNotice({ kind, zip }: { kind: 'noCenters' | 'leavesHomeCenter'; zip: string }) {
  const { t } = useTranslation('profileEdit', { i18n });
  // For noCenters, zip 60614 gives the opening phrase, "60614" and the closing phrase, joined by
  // single spaces. The other kind is assembled from more phrases, so a change to one translation
  // has to be read within the whole sentence.
  const text =
    kind === 'noCenters'
      ? [t('updatingYourZipCodeTo'), zip, t('weEmailYouWhenOneIsOpeningUpNearYou')].join(' ')
      : `${t('updatingYourZipCodeTo')} ${zip} ${t('PleaseSelectANewCenterToContinueDonating')}${t(
          'reschedule',
        )} ${t('andOr')} ${t('reapplyActivePromotions')}. ${t('pleaseSelectNewCenter')}`;
  return (
    <View style={styles.notice} testID="zip-notice">
      <Image source={Images.GrayInfoIcon} style={styles.icon} accessible={false} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}
