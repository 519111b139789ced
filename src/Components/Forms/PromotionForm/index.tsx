// The promo-code form of the Promotions tab's sheet: one field and Submit. An empty code is
// refused without a word, and so is a code while the last attempt's message is still shown
// (any edit clears it). The code goes exactly as typed.
import { useTranslation } from 'react-i18next';
import { Field, Form } from 'react-final-form';
import { StyleSheet, Text, View } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const AuthInputText = lookup('Components/AuthInputText');
const Button = lookup('Components/Button');
const Colors = lookup('Theme/Colors');
const Fonts = lookup('Theme/Fonts');

const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  heading: { fontFamily: Fonts.bold, fontSize: 24, color: Colors.black, textAlign: 'center' },
  text: { fontFamily: Fonts.regular, fontSize: 16, color: Colors.darkGrey, textAlign: 'center' },
  error: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.errorRed },
});

export interface PromotionFormProps {
  errorMsg?: string | null;
  /** Called without a value to clear the block's message. */
  setErrorMsg(message?: string): void;
  loading: boolean;
  setPromoCodeText(text: string): void;
  handlePromoCodeSubmit(code: string): void;
  /** The block's confirmation state; the form does not use it. */
  isExclusive?: boolean;
}

interface Values {
  promocode: string;
}

const INITIAL: Values = { promocode: '' };

const validate = (values: Values) => (values.promocode ? {} : { promocode: 'required' });

export default function PromotionForm({
  errorMsg,
  setErrorMsg,
  loading,
  setPromoCodeText,
  handlePromoCodeSubmit,
}: PromotionFormProps) {
  const { t } = useTranslation('Promotions');
  const submit = (values: Values) => {
    if (!values.promocode || errorMsg) return;
    handlePromoCodeSubmit(values.promocode);
  };
  return (
    <Form<Values>
      onSubmit={submit}
      initialValues={INITIAL}
      validate={validate}
      render={({ handleSubmit }) => (
        <View style={styles.form} testID="promotion-form">
          <Text style={styles.heading} accessibilityRole="header">
            {t('enterPromo')}
          </Text>
          <Text style={styles.text}>{t('dayOneOfYourCoupon')}</Text>
          <Field<string> name="promocode">
            {({ input }) => (
              <AuthInputText
                name="promocode"
                value={input.value ?? ''}
                label={t('promo')}
                autoCapitalize="none"
                onChangeText={(_name, text) => {
                  input.onChange(text);
                  setPromoCodeText(text);
                  setErrorMsg();
                }}
                onBlur={() => input.onBlur()}
                onFocus={() => input.onFocus()}
              />
            )}
          </Field>
          {errorMsg ? (
            <Text style={styles.error} testID="promo-code-error" accessibilityRole="alert">
              {errorMsg}
            </Text>
          ) : null}
          <Button
            title={t('submit')}
            field_cta_1_style="solid_orange"
            loading={loading}
            disabled={loading}
            onPress={() => void handleSubmit()}
          />
        </View>
      )}
    />
  );
}
