// The older edit form of the donor record, for a donor without a PDN. It holds the rules, the
// option lists, the country and state behaviour, the zip re-check and the save record of the
// settings' information form; every field shows its error at once, touched or not.
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ProfileField, ProfileValues } from '../../../../Helpers/profileForm';
import { lookup } from '../../../../ModuleRegistry';
import FormInputSelect from '../FormInput/select';
import FormInputText from '../FormInput/text';
import PhysicalDates, { LockBanner, SaveOutcome } from '../PhysicalDates';
import type { InfoProps } from '../ViewInfo';
import styles from '../infoStyles';
import useDonorSave from '../useDonorSave';

const i18n = lookup('i18n');
const Images = lookup('Theme/Images');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const RequestFailure = lookup('Components/RequestFailure');
const CentersSelect = lookup('Stores/Centers/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const CentersActions = lookup('Stores/Centers/Actions');
const ProfileForm = lookup('Helpers/profileForm', null);

/**
 * Marks required fields and the legend above them. It is for display; the rules themselves come
 * from ProfileForm.
 */
const REQUIRED = '*';

/**
 * Edits pass one way: a field changes values, the errors are worked out from values, and a save
 * turns values into a record for send. A changed donor record then starts the values over.
 */
export default function EditInfo({ lastPhysicalDate, nextPhysicalDate, updateDonor }: InfoProps) {
  const { t } = useTranslation('profileEdit', { i18n });
  const dispatch = useDispatch();
  const { donor, saving, send, state } = useDonorSave(updateDonor);
  const countries = useSelector(ContentSelect.countries);
  const states = useSelector(ContentSelect.states);
  const genders = useSelector(ContentSelect.genders);
  const ethnicityOptions = useSelector(ContentSelect.ethnicityOptions);
  const centers = useSelector(CentersSelect.donorCenters)?.data;
  const centersLoading = useSelector(CentersSelect.searchLoading);
  const centersFailure = useSelector(CentersSelect.searchFailure);

  // The values start over from the donor record whenever it changes (after a save, too).
  const [values, setValues] = useState(() =>
    ProfileForm.profileInitialValues(donor, ethnicityOptions),
  );
  const [shownDonor, setShownDonor] = useState(donor);
  // The comparison is by object identity, so a new donor object replaces edits not yet saved, even
  // where its fields are equal. Recording the donor before resetting the values keeps this from
  // looping while drawing.
  if (shownDonor !== donor) {
    setShownDonor(donor);
    setValues(ProfileForm.profileInitialValues(donor, ethnicityOptions));
  }
  // Worked out from the values instead of being stored, so the errors cannot lag behind an edit.
  const errors = useMemo(() => ProfileForm.profileFormErrors(values), [values]);
  // Starts at the donor's own zip code, so leaving the field unchanged asks for nothing.
  const [lastZip, setLastZip] = useState(donor?.zipCode ?? '');
  // Null means that no changed zip code is being judged. The centers loaded on mount therefore
  // bring up no notice.
  const [zipUnderReview, setZipUnderReview] = useState<string | null>(null);

  useEffect(() => {
    // The centers of the donor's own zip code, against which a changed one is judged.
    if (donor?.zipCode) dispatch(CentersActions.getDonorCentersAll(donor.zipCode));
    // Once, when the form is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Makes the change handler of one field. The pickers may pass numbers, and the form holds text,
  // hence the conversion. Updating from the current values keeps two changes made before the next
  // draw from losing one another.
  const set = (field: ProfileField) => (value: string | number) =>
    setValues((current) => ({ ...current, [field]: String(value) }));

  // The zip is remembered when it is asked for, not when the answer comes, so leaving the field
  // again does not repeat the request. The retry button calls this directly, since leaveZip would
  // skip a zip equal to the last one.
  const lookUpZip = (zip: string) => {
    dispatch(CentersActions.getDonorCentersAll(zip));
    setLastZip(zip);
    setZipUnderReview(zip);
  };
  // With a last zip of 12345, leaving the field at 12345 or empty does nothing; leaving it at
  // 54321 starts a lookup and makes that the last zip.
  const leaveZip = (zip: string | undefined) => {
    if (zip && zip !== lastZip) lookUpZip(zip);
  };

  // The chosen state survives if the new country holds it and is emptied if not, so a state of the
  // former country cannot stay selected. Both fields change in one update, so no draw shows the
  // new country with the old state.
  const pickCountry = (picked: string | number) => {
    const country = String(picked);
    setValues((current) => ({
      ...current,
      country,
      state: ProfileForm.countryHoldsState(states, countries, country, current.state)
        ? current.state
        : '',
    }));
  };

  // While the lookup runs, the store may still hold the centers of the former zip, so judging
  // waits until loading has ended.
  const reviewing = zipUnderReview !== null && !centersLoading;
  // Null covers three cases: no changed zip, a failed lookup, and centers for which zipNotice
  // finds nothing to tell.
  const notice =
    reviewing && !centersFailure ? ProfileForm.zipNotice(centers, donor?.donationCenter) : null;

  const save = () => {
    // Nothing is sent while any field has an error; the fields already show them, so no further
    // message is needed.
    if (!donor || ProfileForm.hasErrors(errors)) return;
    // Either kind of notice drops the home center. A failed lookup does not, because it gives no
    // answer about the new zip.
    const dropHomeCenter = zipUnderReview !== null && !centersFailure && notice !== null;
    // Ends the judging, which hides the notice and keeps a second save from dropping the center
    // again for the same zip.
    if (dropHomeCenter) setZipUnderReview(null);
    const record = ProfileForm.profileSaveRecord(values, donor, {
      country: values.country,
      state: values.state,
      dropHomeCenter,
    });
    send(record);
  };

  // The extras are spread last, so a caller can add to or replace the props set here. The address
  // is the one text field drawn without the required mark.
  const text = (
    field: ProfileField,
    labelKey: string,
    extra: Partial<Parameters<typeof FormInputText>[0]> = {},
  ) => (
    <FormInputText
      label={t(labelKey)}
      asterisk={field === 'address' ? undefined : REQUIRED}
      value={values[field]}
      onChangeText={set(field)}
      error={errors[field]}
      {...extra}
    />
  );
  // An undefined onSelect falls back to the field's plain setter; the ethnicity call passes it
  // that way to reach the fullWidth argument. The country passes its own handler, since it may
  // also empty the state.
  const select = (
    field: keyof ProfileValues,
    labelKey: string,
    items: { label: string; value: string }[],
    onSelect: (value: string | number) => void = set(field),
    fullWidth = false,
  ) => (
    <FormInputSelect
      label={t(labelKey)}
      asterisk={field === 'ethnicity' ? undefined : REQUIRED}
      items={items}
      value={values[field]}
      onSelect={onSelect}
      error={errors[field]}
      fullWidth={fullWidth}
    />
  );

  const genderItems = ProfileForm.genderItems(genders);
  // The labels are translated on each draw, so they follow a language change, while the stored
  // values stay the same.
  const phoneTypes = ProfileForm.PHONE_TYPES.map((type) => ({
    label: t(type.labelKey),
    value: type.value,
  }));

  // The e-mail is shown straight from the donor and cannot be edited here, so it has no setter.
  // The save button shows loading during a save and during the lookup of a changed zip, but not
  // for the centers loaded on mount.
  return (
    <View>
      <PhysicalDates
        lastLabel={t('lastPhysical')}
        nextLabel={t('nextPhysicalDue')}
        lastPhysicalDate={lastPhysicalDate}
        nextPhysicalDate={nextPhysicalDate}
      />
      <Text style={styles.required}>
        <Text style={styles.asterisk}>{`${REQUIRED} `}</Text>
        {t('requiredField')}
      </Text>
      <View style={styles.row}>
        {text('firstName', 'firstName')}
        {text('lastName', 'lastName')}
      </View>
      <View style={styles.row}>
        {text('birthDate', 'birthDay')}
        {select('gender', 'gender', genderItems)}
      </View>
      <FormInputText label={t('email')} value={donor?.email ?? ''} editable={false} fullWidth />
      {select(
        'ethnicity',
        'ethnicity',
        ProfileForm.ethnicityItems(ethnicityOptions, i18n.language),
        undefined,
        true,
      )}
      <View style={styles.row}>
        {text('phoneNumber', 'phoneNumber', { keyboardType: 'phone-pad' })}
        {select('phoneType', 'phoneType', phoneTypes)}
      </View>
      {text('address', 'address', { fullWidth: true })}
      <View style={styles.row}>
        {text('city', 'city')}
        {select(
          'state',
          'state',
          ProfileForm.stateItems(states, countries, values.country),
          set('state'),
        )}
      </View>
      <View style={styles.row}>
        {select('country', 'country', ProfileForm.countryItems(countries), pickCountry)}
        {text('zipCode', 'zipCode', {
          keyboardType: 'number-pad',
          maxLength: 5,
          onBlur: leaveZip,
        })}
      </View>
      {reviewing && centersFailure ? (
        <RequestFailure
          inline
          message={t('RequestFailure:loadFailed')}
          onRetry={() => lookUpZip(zipUnderReview)}
          testID="zip-centers-failure"
        />
      ) : null}
      {notice && zipUnderReview ? <ZipNotice kind={notice} zip={zipUnderReview} /> : null}
      <SaveOutcome state={state} successText={t('profileUpdatedSucessfully')} />
      <PrimaryButton
        label={t('save')}
        onTap={save}
        loading={saving || (zipUnderReview !== null && centersLoading)}
        width="90%"
      />
      <LockBanner
        text={t(
          donor?.pdn
            ? 'profileIsLockedAndCanBeChangedAtYourCenter'
            : 'yourDonorInfoWillBeLockedAfterFirstAppoinment',
        )}
      />
    </View>
  );
}

/** What a changed zip code means for the home center. */
function ZipNotice({ kind, zip }: { kind: 'noCenters' | 'leavesHomeCenter'; zip: string }) {
  const { t } = useTranslation('profileEdit', { i18n });
  // The zip named is the one that was looked up, not the text now in the field, so further typing
  // does not alter the message. The bold words are nested inside one Text so that they wrap with
  // the sentence around them.
  return (
    <View style={styles.notice} testID="zip-notice">
      <Image source={Images.GrayInfoIcon} style={styles.noticeIcon} accessible={false} />
      {kind === 'noCenters' ? (
        <Text style={styles.noticeText}>
          {[t('updatingYourZipCodeTo'), zip, t('weEmailYouWhenOneIsOpeningUpNearYou')].join(' ')}
        </Text>
      ) : (
        <Text style={styles.noticeText}>
          {`${t('updatingYourZipCodeTo')} ${zip} ${t('PleaseSelectANewCenterToContinueDonating')}`}
          <Text style={styles.bold}>{t('reschedule')}</Text>
          {` ${t('andOr')} `}
          <Text style={styles.bold}>{t('reapplyActivePromotions')}</Text>
          {`. ${t('pleaseSelectNewCenter')}`}
        </Text>
      )}
    </View>
  );
}
