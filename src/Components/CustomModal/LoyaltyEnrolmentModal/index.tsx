// The invitation to join the rewards program: the CMS pop-up's title and description, the
// consent tick box and the join button, which sends the enrolment once the box is ticked. The
// host opens and closes the pop-up and reacts to the result; the invitation shows the
// service's refusal, or says that the enrolment could not be confirmed.
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Field, Form } from 'react-final-form';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsLink } from '../../Button';
import type { CmsRichText } from '../../DynamicContent';
import type { DonorProfile } from '../../../Stores/Donors/types';
import { lookup } from '../../../ModuleRegistry';
import { ENROLMENT_UPDATE, enrolmentProblem } from './outcome';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');
const CustomCheckbox = lookup('Components/Inputs/CustomCheckbox');
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');

export interface EnrolmentPopUpContent {
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_component_desc?: CmsRichText | string | null;
  field_long_desc_color?: string | null;
  field_checkbox_content?: CmsRichText | string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_column_1_icon?: { url?: string | null; alt?: string | null } | null;
  [field: string]: unknown;
}

export interface LoyaltyEnrolmentModalProps {
  /** The "loyalty_enrollment" pop-up paragraph of the host's page. */
  modalContent: EnrolmentPopUpContent;
  /** The donor record; its `id` addresses the update. */
  donor: Pick<DonorProfile, 'id'> | null | undefined;
  /** Called with true at every submit, before the enrolment is sent. */
  handleModalSubmit: (submitted: boolean) => void;
  /** The host's submitted switch: the result line shows only while it is set. */
  isLoyaltyEnrolmentModalSubmitClicked: boolean;
  /** Closes the pop-up; on iOS the links of its rich texts call it before they open. */
  exclusiveModalClose?: () => void;
}

interface EnrolmentForm {
  loyaltyEnrolment?: boolean;
}

/** A rich text (its `processed` HTML) in a CMS colour, or the field as plain text. */
export function PopUpText({
  field,
  color,
  style,
  exclusiveModalClose,
}: {
  field: CmsRichText | string | null | undefined;
  color: string | null | undefined;
  style: object;
  exclusiveModalClose?: () => void;
}) {
  const textColor = ConstantUtils.getCssColorFromDrupalColorType(color);
  if (field === null || field === undefined || field === '') return null;
  if (typeof field === 'object' && typeof field.processed === 'string') {
    const DynamicContent = DynamicContentModule.default;
    return (
      <DynamicContent
        htmlSource={field.processed}
        textColor={textColor}
        customStyles={style}
        exclusiveModalClose={exclusiveModalClose}
      />
    );
  }
  if (typeof field !== 'string') return null;
  return <Text style={[style, textColor ? { color: textColor } : null]}>{field}</Text>;
}

export default function LoyaltyEnrolmentModal({
  modalContent,
  donor,
  handleModalSubmit,
  isLoyaltyEnrolmentModalSubmitClicked,
  exclusiveModalClose,
}: LoyaltyEnrolmentModalProps) {
  const { t } = useTranslation('Dashboard');
  const dispatch = useDispatch();
  const sending = useSelector(DonorsSelect.updateDonorLoading);
  const failure = useSelector(DonorsSelect.updateDonorFailure);
  const success = useSelector(DonorsSelect.updateDonorSuccess);
  const problem = isLoyaltyEnrolmentModalSubmitClicked ? enrolmentProblem(failure, success) : null;

  const submit = (values: EnrolmentForm) => {
    handleModalSubmit(true);
    if (values.loyaltyEnrolment !== true || donor?.id === undefined) return;
    dispatch(DonorsActions.updateDonor(donor.id, ENROLMENT_UPDATE));
  };

  return (
    <View style={styles.body} testID="loyalty-enrolment-modal">
      <PopUpText
        field={modalContent?.field_component_title}
        color={modalContent?.field_title_color}
        style={styles.title}
        exclusiveModalClose={exclusiveModalClose}
      />
      <PopUpText
        field={modalContent?.field_component_desc}
        color={modalContent?.field_long_desc_color}
        style={styles.description}
        exclusiveModalClose={exclusiveModalClose}
      />
      <Form<EnrolmentForm>
        onSubmit={submit}
        render={({ handleSubmit, pristine, submitting, values }) => (
          <View>
            <Field<boolean | undefined> name="loyaltyEnrolment">
              {({ input }) => (
                <CustomCheckbox
                  input={{ onChange: (ticked: boolean) => input.onChange(ticked) }}
                  value={input.value === true}
                  label={modalContent?.field_checkbox_content}
                  exclusiveModalClose={exclusiveModalClose}
                />
              )}
            </Field>
            <View style={styles.button}>
              <Button
                field_cta_1={modalContent?.field_cta_1}
                field_cta_1_style={modalContent?.field_cta_1_style}
                disabled={submitting || pristine || values.loyaltyEnrolment !== true}
                loading={sending && isLoyaltyEnrolmentModalSubmitClicked}
                onPress={() => void handleSubmit()}
              />
            </View>
          </View>
        )}
      />
      {problem ? (
        <Text style={styles.problem} accessibilityRole="alert" testID="loyalty-enrolment-problem">
          {problem.kind === 'refused' ? problem.message : t('enrolmentUnconfirmed')}
        </Text>
      ) : null}
    </View>
  );
}
