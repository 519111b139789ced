// The CMS block "promo_code_block": the donor's coupon cards, a panel whose button opens the
// promo-code sheet, and what follows an attempt: the message under the field, the
// exclusive-offer confirmation (Continue sends the code again, overriding other offers), and
// the success, after which the coupons are asked for again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { CmsLink } from '../Button';
import type { CmsRichText } from '../DynamicContent';
import type { PromoCodeFailure } from '../../Stores/Payments/types';
import { lookup } from '../../ModuleRegistry';

const PromotionCard = lookup('Components/PromotionCard');
const PromotionForm = lookup('Components/Forms/PromotionForm');
const CustomModal = lookup('Components/CustomModal');
const Button = lookup('Components/Button');
const Loader = lookup('Components/Loader');
const CmsFace = lookup('Components/CmsFace');
const DynamicContentModule = lookup('Components/DynamicContent', null);
const ConstantUtils = lookup('Constant/Utils', null);
const PaymentsActions = lookup('Stores/Payments/Actions');
const PaymentsSelect = lookup('Stores/Payments/Select', null);
const UsersSelect = lookup('Stores/Users/Select', null);
const { evaluatePaymentCouponProgress } = lookup('Helpers/Utils', null);
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

/**
 * The failure code that leads to the confirmation dialog instead of an error message.
 */
export const EXCLUSIVE_PROMOTION = 'ExclusivePromotion';
/**
 * Arrives in the message field like ordinary words, so it has to be filtered out before a message
 * is shown.
 */
const SERVER_FAULT = 'INTERNAL_SERVER_ERROR';

const styles = StyleSheet.create({
  panel: { paddingTop: 48, paddingBottom: 60, paddingHorizontal: 16 },
  title: { marginBottom: 32 },
  modalText: { fontFamily: Fonts.medium, fontSize: 16, color: Colors.black, padding: 8 },
  modalTitle: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.black, padding: 8 },
  thankYou: { fontFamily: Fonts.bold, fontSize: 32, color: Colors.black, padding: 8 },
  modalButtons: { gap: 12, paddingTop: 16 },
  sheet: { marginHorizontal: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});

/** The words of a failed apply; none for the exclusive offer, which asks for confirmation. */
export function failureMessageOf(failure: PromoCodeFailure, fallback: string): string {
  // Only the first of several messages is used: ["Expired", "Unknown"] gives "Expired". An empty
  // list gives undefined, which the type test below turns into the fallback, as it does a text of
  // blanks only. A usable message is returned as it came, untrimmed.
  const message = Array.isArray(failure.message) ? failure.message[0] : failure.message;
  if (typeof message !== 'string' || message.trim() === '' || message === SERVER_FAULT) {
    return fallback;
  }
  return message;
}

export interface PromotionStatusProps {
  field_component_title?: CmsRichText | null;
  field_title_color?: string | null;
  field_bg_color?: string | null;
  /**
   * Without this link the panel has no button, and that button is the only way to open the sheet.
   */
  field_cta_1?: CmsLink | null;
  field_cta_1_style?: string | null;
  field_cta_alignment?: number | null;
  [field: string]: unknown;
}

export default function PromotionStatus({
  field_component_title,
  field_title_color,
  field_bg_color,
  field_cta_1,
  field_cta_1_style,
  field_cta_alignment,
}: PromotionStatusProps) {
  const { t, i18n } = useTranslation('Promotions');
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  const coupons = useSelector(PaymentsSelect.couponProgress);
  const couponsLoading = useSelector(PaymentsSelect.couponProgressLoading);
  const applied = useSelector(PaymentsSelect.promoCodeApplied);
  const refused = useSelector(PaymentsSelect.promoCodeFailure);
  const applying = useSelector(PaymentsSelect.promoCodeLoading);
  const user = useSelector(UsersSelect.user);

  const [sheetOpen, setSheetOpen] = useState(false);
  // Feeds the form's loading state. It is set on sending and cleared by the effect on a new
  // result, separately from the slice's own loading flag, which drives the loader outside the
  // sheet.
  const [submitting, setSubmitting] = useState(false);
  // Shared by the form in the sheet and by the error dialog outside it, which shows the general
  // text when this is undefined.
  const [errorMsg, setErrorMsg] = useState<string | undefined>();
  const [successOpen, setSuccessOpen] = useState(false);
  const [exclusiveOpen, setExclusiveOpen] = useState(false);
  // Filled by the form and kept here so that the code outlives the closed sheet: Continue sends it
  // again from the confirmation dialog.
  const [typedCode, setTypedCode] = useState('');
  // Marks that Continue was pressed. The loader and the error dialog outside the sheet depend on
  // it, so a first attempt reports inside the form only. Closing the error dialog clears it.
  const [resultFlag, setResultFlag] = useState(false);

  // Reloads the coupons for the number on the user record, or with an empty text when there is
  // none. Called after a success, whether stored earlier or new.
  const refetchCoupons = () => dispatch(PaymentsActions.getPaymentsCouponProgress(user?.pdn || ''));

  // The results the slice still holds from before are met once, quietly: a stored success asks
  // for the coupons again, and no modal opens.
  const seen = useRef<{ applied: unknown; refused: unknown } | null>(null);
  useEffect(() => {
    // The null marks the first run. Recording the pair and returning here keeps an old refusal or
    // success from opening a dialog when the screen is entered again.
    if (seen.current === null) {
      seen.current = { applied, refused };
      if (applied?.data?.success === true) refetchCoupons();
      return;
    }
    // Compared by identity, so a second refusal with the same content still counts as new if the
    // slice stores a new object. A repeated run with the same pair ends here, as happens when
    // React's Strict Mode runs effects twice in development.
    if (seen.current.applied === applied && seen.current.refused === refused) return;
    seen.current = { applied, refused };
    // Both being empty means the results were cleared, not that an answer came, so submitting is
    // left as it is and the form keeps its loading state.
    if (!applied && !refused) return;
    // The block answers a new result of the slice, which lives outside it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSubmitting(false);
    // A refusal is handled first and returns, so a success still held beside it cannot open the
    // success dialog.
    if (refused) {
      // The sheet closes as the confirmation opens, so the two dialogs do not overlap. The typed
      // code is deliberately not cleared on this path, because Continue needs it.
      if (refused.code === EXCLUSIVE_PROMOTION) {
        setSheetOpen(false);
        setExclusiveOpen(true);
      } else {
        // The sheet stays as it is: after a first attempt it is still open and shows the words in
        // the form; after Continue it is closed and the error dialog shows them.
        setErrorMsg(failureMessageOf(refused, t('somethingWentWrong')));
      }
      return;
    }
    // Only an exact true counts. The typed code is dropped now that it has been used, and the
    // coupons are reloaded so that the new one can appear among the cards.
    if (applied?.data?.success === true) {
      setSheetOpen(false);
      setSuccessOpen(true);
      setTypedCode('');
      refetchCoupons();
    }
    // Only a new result of the slice acts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [applied, refused]);

  // Both ways of sending pass here: the form with false, Continue with true. The old error is
  // cleared before the dispatch so that it does not stand beside a running attempt. Nothing is
  // awaited; the answer comes back through the slice and is handled by the effect above.
  const submit = (code: string, overrideOthers: boolean) => {
    setSubmitting(true);
    setErrorMsg(undefined);
    dispatch(PaymentsActions.applyPaymentPromoCode(code, overrideOthers));
  };

  // Built again only when the list or the language changes.
  const cards = useMemo(
    () => evaluatePaymentCouponProgress(coupons),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [coupons, i18n.language],
  );
  const { getCssColorFromDrupalColorType } = ConstantUtils;
  const DynamicContent = DynamicContentModule.default;
  // On a window 800 high the sheet is 500 high in es-MX and 450 in other languages. Its top
  // margin, set below, is 800 − 540 = 260; on a window under 540 the margin stops at 0 instead of
  // going negative.
  const sheetHeight = height - (i18n.language === 'es-MX' ? 300 : 350);

  // The error dialog waits until the request has ended and the confirmation is closed, so a
  // refusal from before does not show through during a new attempt. The coupon cards get a button
  // with a title but no uri, which makes the card send a press to appointment scheduling. The
  // panel's button is given its own onPress, which opens the sheet.
  return (
    <View testID="promotion-status">
      {resultFlag && applying ? <Loader /> : null}
      <CustomModal
        isOpen={resultFlag && Boolean(refused) && !applying && !exclusiveOpen}
        onClose={() => setResultFlag(false)}
        closeLabel={t('close')}
      >
        <Text style={styles.modalText} accessibilityRole="alert">
          {errorMsg ?? t('somethingWentWrong')}
        </Text>
      </CustomModal>

      {couponsLoading ? (
        <Loader />
      ) : (
        cards.map((coupon, index) => (
          <PromotionCard
            key={index}
            promotion={coupon}
            ctaBtn={{ title: t('donateNow') }}
            linkRequired={false}
          />
        ))
      )}

      <CmsFace color={getCssColorFromDrupalColorType(field_bg_color)} style={styles.panel}>
        <View style={styles.title}>
          <DynamicContent
            htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
            textColor={getCssColorFromDrupalColorType(field_title_color)}
            customStyles={{ textAlign: 'center' }}
          />
        </View>
        {field_cta_1 ? (
          <Button
            field_cta_1={field_cta_1}
            field_cta_1_style={field_cta_1_style}
            field_cta_alignment={field_cta_alignment}
            onPress={() => setSheetOpen(true)}
          />
        ) : null}
      </CmsFace>

      <CustomModal
        isOpen={successOpen}
        onClose={() => setSuccessOpen(false)}
        closeLabel={t('close')}
      >
        <Text style={styles.modalTitle} accessibilityRole="header">
          {t('promoCode')}
        </Text>
        <Text style={styles.modalText}>{t('promoApplied')}</Text>
      </CustomModal>

      <CustomModal
        isOpen={exclusiveOpen}
        onClose={() => setExclusiveOpen(false)}
        closeLabel={t('close')}
      >
        <View testID="exclusive-confirmation">
          <Text style={styles.thankYou} accessibilityRole="header">
            {t('ThankYou')}
          </Text>
          <Text style={styles.modalText}>{t('isExclusiveMessage')}</Text>
          <View style={styles.modalButtons}>
            <Button
              title={t('continue')}
              field_cta_1_style="solid_orange"
              onPress={() => {
                // Closing the confirmation also lifts one of the conditions that hold back the
                // error dialog, which could not show the second attempt's refusal while this one
                // stayed open.
                setExclusiveOpen(false);
                // The sheet is already closed at this point, so the loader and the error dialog
                // that this flag enables are what tells the donor how the second attempt goes.
                setResultFlag(true);
                // Sends the code kept from the first attempt, this time with the override. If it
                // succeeds, the effect opens the success dialog and clears the code.
                submit(typedCode, true);
              }}
            />
            <Button
              title={t('Cancel')}
              field_cta_1_style="blue_underline"
              onPress={() => setExclusiveOpen(false)}
            />
          </View>
        </View>
      </CustomModal>

      <CustomModal
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        animationType="slide"
        closeLabel={t('close')}
        modalStyle={[styles.sheet, { marginTop: Math.max(height - 540, 0), height: sheetHeight }]}
      >
        <PromotionForm
          errorMsg={errorMsg}
          setErrorMsg={(message?: string) => setErrorMsg(message)}
          loading={submitting}
          setPromoCodeText={setTypedCode}
          handlePromoCodeSubmit={(code: string) => submit(code, false)}
          isExclusive={exclusiveOpen}
        />
      </CustomModal>
    </View>
  );
}
