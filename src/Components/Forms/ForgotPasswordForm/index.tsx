// The forgot-password form of the AuthForgotPassword screen, built from the CMS page's form
// span: the e-mail field, the submit button (the CTA whose link holds "nolink") and the page's
// other buttons, separators and spacers. It asks for the reset e-mail with `resetPassword` and
// opens AuthForgotPasswordSuccess once the request it sent has succeeded. A failed request is
// told under the field: the service's reason, or the form's own words.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { useTranslation } from 'react-i18next';
import { Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import DeviceInfo from '../../../Platform/DeviceInfo';
import styles from './styles';
import { EMAIL_FIELD, validateForgotPassword, type ForgotPasswordValues } from './validation';

const UsersActions = lookup('Stores/Users/Actions');
const AuthInputText = lookup('Components/AuthInputText');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const Spacer = lookup('Components/Spacer');
const { refusalMessageOf } = lookup('Helpers/screenState', null);
const UsersResults = lookup('Stores/Users/Results', null);
const { useRootStore } = lookup('hooks/useRootStore', null);

export interface ForgotPasswordItem {
  type?: unknown;
  field_component_title_1?: unknown;
  [field: string]: unknown;
}

export interface ForgotPasswordFormProps {
  uniqueFormData?: readonly ForgotPasswordItem[] | null;
  [cmsField: string]: unknown;
}

/**
 * The key must equal the CMS field's `field_component_title_1`, which names the field in the form;
 * the validator and `onSubmit` read the value under this same key.
 */
const INITIAL_VALUES: ForgotPasswordValues = { [EMAIL_FIELD]: '' };

/** Where the second CTA of the span sits: near the bottom of the window. */
const SECOND_CTA_OFFSET = { ios: 530, other: 460 };

/**
 * A missing link or `uri` reads as '', which holds no "nolink", so such a CTA is drawn as an
 * ordinary button.
 */
const linkOf = (item: ForgotPasswordItem): string =>
  String((item.field_cta_1 as { uri?: unknown } | null | undefined)?.uri ?? '');

export default function ForgotPasswordForm({ uniqueFormData }: ForgotPasswordFormProps) {
  const { t } = useTranslation('ValidationErrorMessages');
  const dispatch = useDispatch();
  // The store itself is needed beside the selectors: `onSubmit` reads the state of the moment of
  // the press, while selected values are those of the last render.
  const store = useRootStore();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const loading = useSelector(UsersResults.resetPasswordLoading);
  const success = useSelector(UsersResults.resetPasswordSuccess);
  const failure = useSelector(UsersResults.resetPasswordFailure);

  // Goes true at the first submit and stays so. Until then a success or failure left in the store
  // by an earlier request neither navigates nor shows a message.
  const [submitted, setSubmitted] = useState(false);
  // The success held when this form last submitted: only a newer one is this request's.
  const successBefore = useRef<unknown>(undefined);

  // Results are compared by identity. Recording the success before navigating keeps a rerun of
  // this effect, for instance with a new `navigation`, from opening the screen a second time.
  useEffect(() => {
    if (submitted && success && success !== successBefore.current) {
      successBefore.current = success;
      navigation.navigate('AuthForgotPasswordSuccess' as never);
    }
  }, [submitted, success, navigation]);

  // The form calls this only when `validateForgotPassword` found no error.
  const onSubmit = (values: ForgotPasswordValues) => {
    // One request however often the button is pressed while it is under way.
    if (UsersResults.resetPasswordLoading(store.getState())) return;
    const email = String(values[EMAIL_FIELD] ?? '').replace(/\s/g, '');
    // Must be read before the dispatch: taken afterwards, a result that had already arrived would
    // count as the old one and the success screen would not open.
    successBefore.current = UsersResults.resetPasswordSuccess(store.getState());
    setSubmitted(true);
    dispatch(UsersActions.resetPassword(email));
  };

  const items = Array.isArray(uniqueFormData) ? uniqueFormData : [];
  // The service's reason wins unless it is null or undefined. The "AuthForgotPassword:" prefix is
  // needed because `t` is bound to the validation messages' namespace.
  const message =
    submitted && failure ? (refusalMessageOf(failure) ?? t('AuthForgotPassword:resetFailed')) : '';
  // On iOS a window 844 high gives 844 - 530 = 314 points; one 500 high would give -30, which is
  // raised to 0.
  const secondCtaMargin = Math.max(
    0,
    height - (DeviceInfo.os === 'ios' ? SECOND_CTA_OFFSET.ios : SECOND_CTA_OFFSET.other),
  );

  // Binds one CMS field to the form. The error state needs a touched, invalid field; the error's
  // text also needs the field to be marked required. The request's failure message is drawn here,
  // under the field, and not by the form around it.
  const renderField = (item: ForgotPasswordItem, index: number) => {
    const name = String(item.field_component_title_1 ?? '');
    const required = item.field_status === true;
    const isEmail = item.field_input_type === 'email';
    const label = (item.field_component_title as { value?: string } | null)?.value;
    return (
      <Field key={`field-${name}-${index}`} name={name}>
        {({ input, meta }) => {
          const value = typeof input.value === 'string' ? input.value : '';
          // Set by leaving the field and also by a refused submit, so pressing the button on an
          // untouched, empty form still brings up the error.
          const touched = Boolean(meta.touched);
          const invalid = Boolean(meta.error);
          return (
            <View style={styles.field}>
              <AuthInputText
                name={name}
                value={value}
                onChangeText={(_name, text) => input.onChange(text)}
                onBlur={() => input.onBlur()}
                onFocus={() => input.onFocus()}
                label={label}
                placeholder={String(item.field_component_title_2 ?? '')}
                required={required}
                asterisk={required ? '*' : undefined}
                autoCapitalize="none"
                keyboardType={isEmail ? 'email-address' : 'default'}
                isActive={touched ? true : undefined}
                validationIcon={isEmail && touched}
                error={touched && invalid}
                fieldError={
                  required && touched && invalid
                    ? t(`ValidationErrorMessages:${String(meta.error)}`)
                    : undefined
                }
              />
              {message ? (
                <Text style={styles.failure} testID="forgot-password-failure">
                  {message}
                </Text>
              ) : null}
            </View>
          );
        }}
      </Field>
    );
  };

  // Draws the CMS items in their given order. `ctas` is local, so the count restarts with each
  // render; submit and ordinary CTAs both count, and only the second gets the computed margin.
  const render = (submit: () => void) => {
    let ctas = 0;
    return items.map((item, index) => {
      if (item.type === 'form_field_component') return renderField(item, index);
      if (item.type === 'form_cta_component') {
        ctas += 1;
        const pushedDown = ctas === 2 ? { marginTop: secondCtaMargin } : null;
        // Spread before `onPress` and `loading`, so a CMS field of either name can't replace the
        // form's own submit handling.
        const cms = item as Record<string, unknown>;
        return (
          <View key={`cta-${index}`} style={[styles.cta, pushedDown]}>
            {linkOf(item).includes('nolink') ? (
              <Button {...cms} onPress={submit} loading={Boolean(loading)} />
            ) : (
              <Button {...cms} />
            )}
          </View>
        );
      }
      if (item.type === 'separator_component') return <Separator key={`sep-${index}`} {...item} />;
      if (item.type === 'row') return <Spacer key={`row-${index}`} {...item} />;
      // Item types the form doesn't know are skipped without an error.
      return null;
    });
  };

  // `handleSubmit` may return a promise, which `void` discards; the request's outcome comes back
  // through the store instead.
  return (
    <View style={styles.form} testID="forgot-password-form">
      <Form<ForgotPasswordValues>
        onSubmit={onSubmit}
        initialValues={INITIAL_VALUES}
        validate={validateForgotPassword}
        render={({ handleSubmit }) => <View>{render(() => void handleSubmit())}</View>}
      />
    </View>
  );
}
