// The older opt-out screen of the rewards program: a heading and a button that opens the
// confirmation dialog, whose confirm (enabled once the box is ticked) ends the membership.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const CustomModal = lookup('Components/CustomModal');
const CheckBoxContainer = lookup('Components/CheckBoxContainer');
const PrimaryButton = lookup('Components/Buttons/PrimaryButton');
const OutlineButton = lookup('Components/Buttons/OutlineButton');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');

export default function OptOutOfLoyalty() {
  const { t } = useTranslation('OptOutOfLoyalty', { i18n });
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donor)?.data;
  const saving = useSelector(DonorsSelect.updateDonorLoading);
  const success = useSelector(DonorsSelect.updateDonorSuccess);
  const failure = useSelector(DonorsSelect.updateDonorFailure);
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const member = donor?.isLoyaltyMember;

  const close = () => {
    setOpen(false);
    setTicked(false);
    setErrorShown(false);
  };

  // Each change of the update's outcome, or of the membership (which reads "No" only once the
  // profile has been read again after the update), is judged as it comes.
  const outcome = { success, failure, member };
  const [judged, setJudged] = useState(outcome);
  if (judged.success !== success || judged.failure !== failure || judged.member !== member) {
    setJudged(outcome);
    setErrorShown(false);
    if (success && member === 'No') close();
    else if (ticked && failure) setErrorShown(true);
  }

  const confirm = () => {
    if (!donor) return;
    dispatch(
      DonorsActions.updateDonor(donor.id, {
        donorDetails: { isLoyaltyMember: 'No' },
        loyaltyApplicationUsed: 'MOBILE',
      }),
    );
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('OptOutOfLoyaltyText')}
      </Text>
      <PrimaryButton label={t('Opt-Out')} onTap={() => setOpen(true)} />
      <CustomModal isOpen={open} onClose={close} closeLabel={t('cancel')}>
        <View style={styles.dialog}>
          <Text style={styles.text}>{t('ModalText')}</Text>
          <CheckBoxContainer
            isChecked={ticked}
            accessibilityLabel={`${t('CheckBoxText1')} ${t('CheckBoxText2')}`}
            onPress={setTicked}
          >
            <Text style={styles.text}>{t('CheckBoxText1')}</Text>
            <Text style={styles.text}>{t('CheckBoxText2')}</Text>
          </CheckBoxContainer>
          <PrimaryButton label={t('confirm')} onTap={confirm} disabled={!ticked} loading={saving} />
          <OutlineButton label={t('cancel')} onTap={close} />
          {errorShown ? (
            <Text style={styles.error} role="alert">
              {t('OptOutErrorMessage')}
            </Text>
          ) : null}
        </View>
      </CustomModal>
    </View>
  );
}
