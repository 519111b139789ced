// MyAppointments: the CMS page "my-appointments-app" with the donor's physical-examination
// dates, upcoming appointments and the texts that fit the donor. Unmounted when left, so every
// visit asks for the page (and the inquiry record) again. A page that cannot be loaded is told,
// with a way to ask again.
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { RootState } from '../../Stores';
import { buildEntries, keepsDonorText, PHYSICAL_DATE_ENTRY, type PageEntry } from './entries';
import { physicalDateText } from './physicalDates';

const Loader = lookup('Components/Loader');
const CmsPageFailure = lookup('Components/CmsPageFailure');
const PhysicalDateCard = lookup('Components/PhysicalDateCard');
const CmsFace = lookup('Components/CmsFace');
const renderDrupalComponent = lookup('Constant/renderDrupalComponent');
const ConstantUtils = lookup('Constant/Utils', null);
const authStyles = lookup('Styles/Auth/styles');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const DonorsActions = lookup('Stores/Donors/Actions');
const { SLUG_TYPES_MOBILE } = lookup('Sagas/Constants/drupalConstants', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const AppointmentsSelect = lookup('Stores/Appointments/Select', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);

const SLUG = SLUG_TYPES_MOBILE.MY_APPOINTMENTS;

const selectPage = ContentSelect.mobileScreenPage;
const selectPageLoading = (state: RootState) =>
  Boolean(ContentSelect.mobileScreenPageLoading(state));
const selectUpcoming = AppointmentsSelect.upcoming;
const selectInquiry = DonorsSelect.inquiryRecord;
const selectDonor = DonorsSelect.donorProfile;

const NO_CONTENTS: PageEntry[] = [];

export default function MyAppointments() {
  const dispatch = useDispatch();
  const [firstDrawing, setFirstDrawing] = useState(true);
  const page = useSelector(selectPage);
  const pageLoading = useSelector(selectPageLoading);
  const upcoming = useSelector(selectUpcoming);
  const inquiry = useSelector(selectInquiry);
  const donor = useSelector(selectDonor);
  const hasPdn = Boolean(donor?.pdn);

  // Only this screen's page counts: the shared slot may still hold another screen's.
  const ownPage = page?.metadata?.field_slug_value === SLUG && Array.isArray(page.contents);
  const stored = ownPage && page.contents ? page.contents : NO_CONTENTS;

  // The entries are built again only when a new page arrives.
  const [built, setBuilt] = useState<{ from: PageEntry[] | null; entries: PageEntry[] }>({
    from: null,
    entries: NO_CONTENTS,
  });
  if (built.from !== stored) {
    setBuilt({
      from: stored,
      entries: buildEntries(stored, {
        hasPdn,
        hasPastDonationsList: Array.isArray(inquiry?.pastDonations),
      }),
    });
  }

  useEffect(() => {
    if (donor?.pdn) dispatch(DonorsActions.inquiryDonor(donor.pdn));
    dispatch(PublicContentActions.getMobileScreenData(SLUG));
    // The flag covers exactly the frames before the requests: it is meant to end here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFirstDrawing(false);
    // Asked for once per visit, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (firstDrawing || pageLoading) return <Loader />;
  if (!ownPage) {
    return (
      <SafeAreaView style={authStyles.container} testID="my-appointments">
        <CmsPageFailure slug={SLUG} />
      </SafeAreaView>
    );
  }

  const { getCssColorFromDrupalColorType } = ConstantUtils;
  return (
    <SafeAreaView style={authStyles.container} testID="my-appointments">
      <ScrollView>
        {built.entries.map((entry, index) => {
          if (entry?.type === PHYSICAL_DATE_ENTRY) {
            return (
              <CmsFace
                key={`physical-${index}`}
                color={getCssColorFromDrupalColorType(entry.backgroundColor)}
                style={{ paddingBottom: 32 }}
              >
                <PhysicalDateCard
                  lastPhysicalDate={physicalDateText(inquiry?.lastPhysicalDate)}
                  nextPhysicalDueDate={physicalDateText(inquiry?.nextPhysicalDate)}
                />
              </CmsFace>
            );
          }
          if (entry?.type === 'donor_text_component') {
            if (!keepsDonorText(entry.field_donor_type, hasPdn, upcoming)) return null;
            return renderDrupalComponent(
              { ...entry, appointments: upcoming, inquiry, donor },
              index,
            );
          }
          if (entry?.type === 'ext_integration_component') {
            return renderDrupalComponent({ ...entry, appointments: upcoming, donor }, index);
          }
          return renderDrupalComponent(entry, index);
        })}
      </ScrollView>
    </SafeAreaView>
  );
}
