// The donor's lifetime impact: the plasma donations made and the patients they treated (two
// for each donation). It asks for the figure when it is drawn for a donor with a PDN, shows
// itself only for a count above 0, and says so when the figure could not be loaded.
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Images = lookup('Theme/Images');
const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const Button = lookup('Components/Button');
const CmsFace = lookup('Components/CmsFace');
const RequestFailure = lookup('Components/RequestFailure');
const { isRecord } = lookup('Helpers/isRecord', null);
const { screenStateOf } = lookup('Helpers/screenState', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const DonorsActions = lookup('Stores/Donors/Actions');

export interface LifeTimeImpactStatisticsProps {
  field_bg_color?: string | null;
  field_component_title?: CmsRichText | string | null;
  field_title_color?: string | null;
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  /** Opens the host's disclaimer pop-up; the information icon does nothing without it. */
  handleDisclaimerButtonClick?: () => void;
  [field: string]: unknown;
}

export type ImpactState =
  { kind: 'hidden' } | { kind: 'failed' } | { kind: 'count'; count: number };

/**
 * What the card shows: the count once a reply holds one above 0; words for a failed read or a
 * reply without a count; nothing while it loads, without a PDN or for a count of 0.
 */
export function impactState(
  hasPdn: boolean,
  loading: boolean,
  failure: unknown,
  record: unknown,
): ImpactState {
  if (!hasPdn) return { kind: 'hidden' };
  const countOf = (reply: unknown): number | undefined => {
    const count = isRecord(reply) ? reply.totaldonations : undefined;
    return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  };
  const state = screenStateOf({
    loading,
    failure,
    data: record,
    isBroken: (reply) => countOf(reply) === undefined,
    isEmpty: (reply) => (countOf(reply) ?? 0) <= 0,
  });
  if (state.kind === 'failure') return { kind: 'failed' };
  if (state.kind === 'content') return { kind: 'count', count: countOf(state.data)! };
  return { kind: 'hidden' };
}

export default function LifeTimeImpactStatistics({
  field_bg_color,
  field_component_title,
  field_title_color,
  field_cta_1,
  field_cta_1_style,
  handleDisclaimerButtonClick,
}: LifeTimeImpactStatisticsProps) {
  const { t } = useTranslation('Dashboard');
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorRecord);
  const record = useSelector(DonorsSelect.lifetimeImpact);
  const loading = useSelector(DonorsSelect.lifetimeImpactLoading);
  const failure = useSelector(DonorsSelect.lifetimeImpactFailure);
  const hasPdn = Boolean(donor?.pdn);

  useEffect(() => {
    if (hasPdn) dispatch(DonorsActions.getDonorLifetimeImpact());
    // Asked for once per drawing: the dashboard draws the card anew on each visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const state = impactState(hasPdn, loading, failure, record);
  if (state.kind === 'hidden') return null;
  if (state.kind === 'failed') {
    return (
      <View style={styles.margins} testID="lifetime-impact-failed">
        <RequestFailure
          inline
          title={t('lifetimeImpactTitle')}
          message={t('lifetimeImpactUnavailable')}
          onRetry={() => dispatch(DonorsActions.getDonorLifetimeImpact())}
          testID="lifetime-impact-failure"
        />
      </View>
    );
  }

  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  const { InfoIcon } = Images;
  return (
    <View style={[styles.margins, styles.shadow]} testID="lifetime-impact">
      <CmsFace color={getCssColorFromDrupalColorType(field_bg_color)} style={styles.card}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <DynamicContent
              htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
              textColor={getCssColorFromDrupalColorType(field_title_color)}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('aboutLifetimeImpact')}
            onPress={() => handleDisclaimerButtonClick?.()}
            testID="lifetime-impact-info"
            style={styles.info}
          >
            <InfoIcon width={24} height={24} />
          </Pressable>
        </View>
        <View style={styles.figures}>
          <Text style={[styles.half, styles.label]}>{t('myDonations')}</Text>
          <Text style={[styles.half, styles.label]}>{t('piPatientsTreated')}</Text>
        </View>
        <View style={styles.figures}>
          <Text style={[styles.half, styles.number]} testID="lifetime-donations">
            {String(state.count)}
          </Text>
          <Text style={[styles.half, styles.number]} testID="lifetime-patients">
            {String(state.count * 2)}
          </Text>
        </View>
        {field_cta_1 ? (
          <View style={styles.button}>
            <Button field_cta_1={field_cta_1} field_cta_1_style={field_cta_1_style} />
          </View>
        ) : null}
      </CmsFace>
    </View>
  );
}
