// The older ways-to-earn card: it reads the milestones of the donor's home center whenever
// the donor record or the language changes, and shows only a placeholder.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import styles from './styles';

const i18n = lookup('i18n');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const PublicContentActions = lookup('Stores/PublicContent/Actions');

export default function WaystoEarnCard() {
  const { i18n: translator } = useTranslation('WaystoEarnCard', { i18n });
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donor)?.data;
  const language = translator.language;
  const centerSfid = donor?.defaultCenter?.sfid;

  useEffect(() => {
    if (donor && centerSfid) dispatch(PublicContentActions.getLoyaltyMilestones(centerSfid));
  }, [dispatch, donor, centerSfid, language]);

  return (
    <View style={styles.card}>
      <Text style={styles.text}>WaystoEarnCard</Text>
    </View>
  );
}
