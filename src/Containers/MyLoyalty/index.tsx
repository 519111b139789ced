// The older My Loyalty screen: the enrolment view or the loyalty dashboard, chosen each time
// the screen gains focus (and when the donor record changes meanwhile). The flag of an
// enrolment just made is removed once the screen has read it and its focus moves on.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import { chooseView, JUST_ENROLLED_KEY, type LoyaltyView } from './choice';
import styles from './styles';

const Colors = lookup('Theme/Colors');
const MyLoyaltyEnrolment = lookup('Components/MyLoyaltyEnrolment');
const LoyaltyDashboard = lookup('Containers/LoyaltyDashboard');
const RequestFailure = lookup('Components/RequestFailure');
const UsersSelect = lookup('Stores/Users/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');
const log = lookup('Helpers/log', null);

const forget = () => {
  KeyValueStorage.removeItem(JUST_ENROLLED_KEY).catch((failure: unknown) =>
    log.logFailure('loyalty flag not removed', failure),
  );
};

export default function MyLoyalty() {
  const dispatch = useDispatch();
  const user = useSelector(UsersSelect.user);
  const donor = useSelector(DonorsSelect.donor)?.data;
  const donorFailure = useSelector(DonorsSelect.donorFailure);
  const [view, setView] = useState<LoyaltyView>();
  const [justEnrolled, setJustEnrolled] = useState<boolean>();

  useFocusEffect(
    useCallback(() => {
      KeyValueStorage.getItem(JUST_ENROLLED_KEY)
        .catch(() => null)
        .then((flag) => setJustEnrolled(flag === 'true'));
      return forget;
    }, []),
  );

  // The view is chosen anew whenever the flag has been read and whenever the donor record
  // changes. A donor record the rules do not place (no member, a center without the program)
  // still gets the enrolment view rather than an endless spinner.
  const [basis, setBasis] = useState<{ justEnrolled?: boolean; donor?: unknown }>({});
  if (
    justEnrolled !== undefined &&
    (basis.justEnrolled !== justEnrolled || basis.donor !== donor)
  ) {
    setBasis({ justEnrolled, donor });
    setView(chooseView(justEnrolled, donor, view) ?? (donor ? 'enrolment' : view));
  }

  if (!view) {
    if (!donor && donorFailure && user) {
      return <RequestFailure onRetry={() => dispatch(DonorsActions.getDonors(user.id))} />;
    }
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  return view === 'enrolment' ? <MyLoyaltyEnrolment /> : <LoyaltyDashboard />;
}
