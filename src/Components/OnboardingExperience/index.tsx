// The first-use introduction: a card over the dashboard whose slides come from the CMS page
// "onboarding-experience". Each showing asks for the slides afresh and marks the device as
// onboarded; the caller decides when it opens and closes it.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import KeyValueStorage from '../../Platform/KeyValueStorage';
import Slide, { type OnboardingSlide } from './Slide';
import styles from './styles';

const CustomModal = lookup('Components/CustomModal');
const CustomCarousel = lookup('Components/CustomCarousel');
const Loader = lookup('Components/Loader');
const PublicContentActions = lookup('Stores/PublicContent/Actions');
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const log = lookup('Helpers/log', null);

/** Set to "true" each time the card is shown; the dashboard reads it. */
export const ONBOARDED_KEY = 'ONBOARDED';

export interface OnboardingExperienceProps {
  isOnboarding: boolean;
  onClose: () => void;
}

/** The slides of the onboarding page: the records of its contents. */
const slidesOf = (
  page: { contents?: unknown } | null | undefined,
): OnboardingSlide[] | undefined =>
  Array.isArray(page?.contents) ? (page.contents as OnboardingSlide[]) : undefined;

const renderSlide = ({ item }: { item: OnboardingSlide }) => <Slide slide={item} />;

export default function OnboardingExperience({ isOnboarding, onClose }: OnboardingExperienceProps) {
  const { t } = useTranslation('OnboardingExperience');
  const dispatch = useDispatch();
  const slides = slidesOf(useSelector(ContentSelect.onboardingPage));
  const loading = useSelector(ContentSelect.onboardingPageLoading);

  const onShow = useCallback(() => {
    dispatch(PublicContentActions.getOnboardingScreenData());
    KeyValueStorage.setItem(ONBOARDED_KEY, 'true').catch((failure: unknown) =>
      log.logFailure('ONBOARDED could not be stored', failure),
    );
  }, [dispatch]);

  const hasSlides = Array.isArray(slides) && slides.length > 0;

  return (
    <CustomModal
      isOpen={isOnboarding}
      onClose={onClose}
      onShow={onShow}
      closeLabel={t('close')}
      overlayStyle={styles.overlay}
      modalStyle={styles.card}
      headerStyle={styles.header}
      closeStyle={styles.closeButton}
      closeModal={styles.closeIcon}
    >
      {loading || !hasSlides ? (
        <View style={styles.loading} testID="onboarding-loading">
          <Loader />
        </View>
      ) : (
        <CustomCarousel data={slides} renderItem={renderSlide} isLoop={false} />
      )}
    </CustomModal>
  );
}
