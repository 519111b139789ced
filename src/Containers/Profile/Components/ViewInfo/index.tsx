// The locked view of the donor record, for a donor with a PDN: the details read-only, and
// only gender and ethnicity to choose and save.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { lookup } from '../../../../ModuleRegistry';
import FormInputSelect from '../FormInput/select';
import PhysicalDates, { LockBanner, SaveOutcome } from '../PhysicalDates';
import styles from '../infoStyles';
import useDonorSave, { type UpdateDonor } from '../useDonorSave';

const i18n = lookup('i18n');
/**
 * This dayjs comes from the registry and not from the package, so the parsing and the "L" format
 * below rest on how that module is set up.
 */
const dayjs = lookup('i18n/dates');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const ProfileForm = lookup('Helpers/profileForm', null);

/**
 * Both dates arrive as finished text and are drawn unchanged. `updateDonor` is an action creator,
 * not a bound function: useDonorSave calls it with the donor's id and dispatches what it returns.
 */
export interface InfoProps {
  lastPhysicalDate: string;
  nextPhysicalDate: string;
  updateDonor: UpdateDonor;
}

/** The birth date ("YYYY-MM-DD") as the locale's short numeric date; "-" when unreadable. */
export function birthdayText(birthDate: unknown): string {
  // The third argument asks for strict parsing, so text that departs from the pattern, such as
  // "1990-7-4", counts as invalid and is not read loosely. A value that isn't a string never
  // reaches dayjs.
  const day = typeof birthDate === 'string' ? dayjs(birthDate, 'YYYY-MM-DD', true) : undefined;
  // With US English, "1990-07-04" comes out as "07/04/1990"; the order of day and month follows
  // the locale.
  return day?.isValid() ? day.format('L') : '-';
}

/**
 * The `||` turns an empty string into "-" as well as null and undefined, so a pair never shows a
 * blank value.
 */
function Pair({ label, value }: { label: string; value?: string | null }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}</Text>
      <Text style={styles.pairValue}>{value || '-'}</Text>
    </View>
  );
}

/**
 * Only the two picks live in this component; the record, the option lists and the progress of the
 * save come from the store on each render.
 */
export default function ViewInfo({ lastPhysicalDate, nextPhysicalDate, updateDonor }: InfoProps) {
  const { t } = useTranslation('profileView', { i18n });
  const { donor, saving, send, state } = useDonorSave(updateDonor);
  const genders = useSelector(ContentSelect.genders);
  const ethnicityOptions = useSelector(ContentSelect.ethnicityOptions);

  // Until the donor picks one, each list shows the donor record's value (the ethnicity as the
  // option whose English label the record holds), also when the record or options arrive late.
  const [pickedGender, setGender] = useState<string>();
  const [pickedEthnicity, setEthnicity] = useState<string>();
  // A pick wins over the record: with "F" stored and "M" picked this is "M", and a record read
  // again later doesn't undo the pick. Without either it is the empty string.
  const gender = pickedGender ?? donor?.gender ?? '';
  const ethnicity =
    pickedEthnicity ?? ProfileForm.ethnicityValueOf(ethnicityOptions, donor?.ethnicity);
  // Both values go out as they are shown, so a field the donor left alone is sent with its stored
  // value. `send` does nothing while there is no donor record.
  const save = () => send(ProfileForm.lockedSaveRecord(gender, ethnicity));
  const genderItems = ProfileForm.genderItems(genders);
  const ethnicityItems = ProfileForm.ethnicityItems(ethnicityOptions, i18n.language);

  // The record is read with `?.` throughout, so the layout also draws without one, each pair then
  // showing "-".
  return (
    <View>
      <PhysicalDates
        lastLabel={t('lastPhysicalDue')}
        nextLabel={t('nextPhysicalDue')}
        lastPhysicalDate={lastPhysicalDate}
        nextPhysicalDate={nextPhysicalDate}
      />
      <LockBanner text={t('profileIsLocked')} />
      <View style={styles.row}>
        <Pair label={t('firstName')} value={donor?.firstName} />
        <Pair label={t('lastName')} value={donor?.lastName} />
      </View>
      <View style={styles.row}>
        <Pair label={t('birthDay')} value={birthdayText(donor?.birthDate)} />
        <FormInputSelect
          label={t('gender')}
          items={genderItems}
          value={gender}
          placeholder={t('select')}
          onSelect={(value) => setGender(String(value))}
        />
      </View>
      <Pair label={t('email')} value={donor?.email} />
      <FormInputSelect
        fullWidth
        label={t('ethnicity')}
        items={ethnicityItems}
        value={ethnicity}
        placeholder={t('select')}
        onSelect={(value) => setEthnicity(String(value))}
      />
      <View style={styles.row}>
        <Pair label={t('phoneNumber')} value={donor?.phoneNumber} />
        <Pair label={t('phoneType')} value={donor?.phoneType} />
      </View>
      <View style={styles.row}>
        <Pair label={t('city')} value={donor?.city} />
        <Pair label={t('state')} value={donor?.state} />
      </View>
      <View style={styles.row}>
        <Pair label={t('country')} value={donor?.country} />
        <Pair label={t('homeZipCode')} value={donor?.zipCode} />
      </View>
      <SaveOutcome state={state} successText={t('profileUpdatedSucessfully')} />
      <PrimaryButton label="Save" onTap={save} loading={saving} width="90%" />
    </View>
  );
}
