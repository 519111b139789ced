// The full-screen details of one loyalty promotion: its icon, title and points, the
// description and terms, and at the bottom either "Activate Now" (for a promotion not yet
// enrolled) or "Donate Now". After a successful activation a check mark replaces the button and
// the details close themselves 2000 ms later.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { LoyaltyPromotion } from '../../Stores/Loyalty/types';
import styles from './styles';

/**
 * Takes one activation through the Redux store and turns its outcome into the button, the message
 * and the closing of a modal. A press raises a local flag and dispatches the request; the
 * selectors then bring back its loading state, reply and failure, which count here only while that
 * flag is up. A successful reply starts a timer kept in a ref, which both unmounting and closing
 * by hand cancel. Visibility belongs to the parent: the component calls handleClose and relies on
 * it to turn `open` off.
 */
const DynamicContent = lookup('Components/DynamicContent');
const PromotionAccordion = lookup('Components/PromotionAccordion');
const Button = lookup('Components/Button');
const { PromotionIcon } = lookup('Components/LoyaltyPromotionCard', null);
const { pointsText } = lookup('Components/LoyaltyPromotionCard/rules', null);
const NavigationService = lookup('Services/NavigationService');
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const { formatPoints } = lookup('Helpers/Utils', null);
const { promotionStatusType: STATUS } = lookup('Constant/Utils', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const LoyaltySelect = lookup('Stores/Loyalty/Select', null);
const LoyaltyActions = lookup('Stores/Loyalty/Actions');

export const AUTO_CLOSE_MS = 2000;

export interface PromotionsDetailsProps {
  open: boolean;
  /**
   * Runs on each way of closing, by hand or by the timer. It must make `open` false, because
   * nothing in here hides the modal.
   */
  handleClose: () => void;
  item: LoyaltyPromotion;
}

export default function PromotionsDetails({ open, handleClose, item }: PromotionsDetailsProps) {
  const { t, i18n } = useTranslation('LoyaltyPromotionCard');
  const dispatch = useDispatch();
  const donor = useSelector(DonorsSelect.donorRecord);
  const result = useSelector(LoyaltySelect.activateLoyaltyPromotions);
  const activating = useSelector(LoyaltySelect.activateLoyaltyPromotionsLoading);
  const failure = useSelector(LoyaltySelect.activateLoyaltyPromotionsFailure);
  // This promotion's own activation: set by its press, so the result of another promotion's
  // activation neither closes these details nor disables their button.
  const [mine, setMine] = useState(false);
  // A ref, so the effect, close() and the unmount cleanup share one handle without causing a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending timer would still call handleClose after the details are
  // unmounted. Clearing an undefined handle does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Only the exact tag "es-MX" picks the Spanish fields of the item; any other language shows the
  // default ones.
  const spanish = i18n.language === 'es-MX';
  const notEnrolled = item.status === STATUS.NOT_ENROLLED;
  const succeeded = mine && result?.status === 'success';
  const refused = mine && result !== null && result?.status === 'failure';

  useEffect(() => {
    if (!succeeded) return;
    // The flag drops before the parent is told, so `succeeded` is false again and details that
    // stay mounted don't reopen on the check mark.
    timer.current = setTimeout(() => {
      setMine(false);
      handleClose();
    }, AUTO_CLOSE_MS);
  }, [succeeded, handleClose]);

  // Cancels the pending automatic close first; otherwise a press during the two seconds would be
  // followed by a second handleClose.
  const close = () => {
    clearTimeout(timer.current);
    handleClose();
  };

  const activate = () => {
    // Without a promotion id nothing is dispatched and the flag stays as it was, so the button
    // doesn't start to load.
    if (item.promotionId === undefined || item.promotionId === null || item.promotionId === '')
      return;
    setMine(true);
    dispatch(LoyaltyActions.activateLoyaltyPromotions(donor?.sfid, item.promotionId));
  };

  // A failed request, a refused activation or a reply that says neither, told in the donor's
  // language.
  const unanswered = mine && !activating && result !== null && result?.status !== 'success';
  // A reply of "failure" shows this text and also disables the button through `refused`. A request
  // that failed without such a reply shows the same text but leaves the button usable for another
  // try.
  const failureText = (mine && failure) || unanswered ? t('activationFailed') : '';
  const title =
    item.status === STATUS.COMPLETED
      ? `${t('completed')}!`
      : spanish
        ? item.spanishTitle
        : item.title;

  let action;
  // Both conditions are needed: if the item's status moves on from not enrolled while the timer
  // runs, the donate button takes the check mark's place.
  if (notEnrolled && succeeded) {
    action = (
      <View
        style={styles.donePill}
        role="img"
        accessibilityLabel={t('activated')}
        testID="promotion-activated"
      >
        <View style={styles.checkDisc}>
          <View style={styles.checkMark}>
            <View style={styles.checkStem} />
            <View style={styles.checkFoot} />
          </View>
        </View>
      </View>
    );
  } else if (notEnrolled) {
    action = (
      <Button
        title={t('activateNow')}
        field_cta_1_style="outline_blue"
        loading={mine && activating}
        disabled={refused}
        onPress={activate}
        customStyles={styles.action}
      />
    );
  } else {
    // Reached for every status other than not enrolled, completed included.
    action = (
      <Button
        title={t('donateNow')}
        field_cta_1_style="solid_blue"
        onPress={() => {
          // Closing comes first because a Modal is drawn above the app's screens and would cover
          // the one navigated to.
          close();
          NavigationService.navigate(NavigationService.ROUTES.AppointmentSchedule);
        }}
        customStyles={styles.action}
      />
    );
  }

  // Android's back button arrives through onRequestClose, so it cancels the timer just as the
  // close button does.
  return (
    <Modal visible={open} animationType="slide" onRequestClose={close} testID="promotion-details">
      <StatusBar translucent barStyle="light-content" />
      <View style={styles.screen} testID={`promotion-details-${item.promotionId}`}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.header}>
            <View style={styles.headerText}>
              <PromotionIcon item={item} />
              <Text style={styles.title} role="heading">
                {title}
              </Text>
              <View style={styles.pointsBox}>
                <Text style={styles.pointsText}>{pointsText(item, formatPoints)}</Text>
              </View>
            </View>
            <Pressable
              onPress={close}
              role="button"
              accessibilityLabel={t('close')}
              testID="promotion-details-close"
              style={styles.close}
            >
              <Images.CloseIcon width={16} height={16} />
            </Pressable>
          </View>
          <View style={styles.body}>
            <DynamicContent
              htmlSource={spanish ? item.spanishDetails : item.details}
              textColor={Colors.primaryColor}
              exclusiveModalClose={close}
            />
            {notEnrolled ? (
              <Text
                style={styles.enrollBy}
              >{`${t('enrollBy')} ${item.enrollmentEndDate ?? ''}`}</Text>
            ) : null}
            <View style={styles.terms}>
              <PromotionAccordion
                title={t('termsAndConditions')}
                description={spanish ? item.spanishTermsAndConditions : item.termsAndConditions}
                exclusiveModalClose={close}
              />
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {action}
          {failureText ? (
            <Text style={styles.failure} role="alert" testID="promotion-activation-failure">
              {failureText}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
