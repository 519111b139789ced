// AppointmentDetails: the CMS page "appointment-detail-app", whose details block is given the
// appointment summary the opener handed over. After a booking the header leads to the
// Dashboard; otherwise it goes back. Unmounted when left. A page that cannot be loaded is
// told, with a way to ask again.
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import { detailsParamsOf } from './params';

const Loader = lookup('Components/Loader');
const CmsPageFailure = lookup('Components/CmsPageFailure');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const authStyles = lookup('Styles/Auth/styles');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);

const SLUG = SLUG_TYPES_MOBILE.APPOINTMENT_DETAILS;

const selectPage = ContentSelect.mobileScreenPage;
const selectLoading = (state: RootState) => Boolean(ContentSelect.mobileScreenPageLoading(state));

export interface AppointmentDetailsScreenProps {
  route?: { params?: unknown };
}

export default function AppointmentDetailsScreen({ route }: AppointmentDetailsScreenProps) {
  const dispatch = useDispatch();
  const [firstDrawing, setFirstDrawing] = useState(true);
  const page = useSelector(selectPage);
  const loading = useSelector(selectLoading);
  const { state, fromScreen } = detailsParamsOf(route?.params);

  useEffect(() => {
    dispatch(PublicContentActions.getMobileScreenData(SLUG));
    // The flag covers exactly the frames before the request: it is meant to end here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstDrawing(false);
  }, [dispatch]);

  if (firstDrawing || loading) return <Loader />;

  const contents =
    page?.metadata?.field_slug_value === SLUG && Array.isArray(page.contents)
      ? page.contents
      : null;
  if (!contents) {
    return (
      <SafeAreaView style={authStyles.container} testID="appointment-details-screen">
        <CmsPageFailure slug={SLUG} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={authStyles.container} testID="appointment-details-screen">
      <ScrollView>
        {contents.map((paragraph, index) => {
          if (paragraph?.field_integration_type === 'appointment_detail') {
            return renderDrupalComponent({ ...paragraph, detailsData: state }, index);
          }
          if (paragraph?.type === 'breadcrumb') {
            return renderDrupalComponent(
              {
                ...paragraph,
                customRoute: fromScreen === 'AppointmentConfirmed' ? 'Dashboard' : undefined,
              },
              index,
            );
          }
          return renderDrupalComponent(paragraph, index);
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
