// AuthSignUp: an older sign-up form. It sends `signUp` of the auth slice with the e-mail, the
// password and the attributes the form builds, once both passwords agree.
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { Field, Form } from 'react-final-form';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import styles, { PLACEHOLDER_COLOR } from './styles';
import { signUpAttributes, validate, type SignUpValues } from './validation';

const AuthActions = lookup('Stores/Auth/Actions');
const AuthSelect = lookup('Stores/Auth/Select', null);
const NavigationService = lookup('Services/NavigationService');

/**
 * One entry per input, drawn in this order. `name` ties the input to its form value and to the
 * error that `validate` returns under the same key, so a field added here needs its key in
 * `SignUpValues` and, if required, its own check. `placeholder` is a translation key that also
 * serves as the accessibility label. `props` is spread last on the input, so an entry can override
 * the shared settings.
 */
const FIELDS: readonly {
  name: keyof SignUpValues;
  placeholder: string;
  props?: TextInputProps;
}[] = [
  { name: 'firstname', placeholder: 'firstname' },
  { name: 'lastname', placeholder: 'lastname' },
  {
    name: 'email',
    placeholder: 'emailAddress',
    props: { keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { name: 'phoneNumber', placeholder: 'phoneNumber', props: { keyboardType: 'phone-pad' } },
  { name: 'password', placeholder: 'password', props: { secureTextEntry: true } },
  { name: 'confirmPassword', placeholder: 'confirmPassword', props: { secureTextEntry: true } },
];

export default function AuthSignUp() {
  const { t } = useTranslation('AuthSignUp');
  const dispatch = useDispatch();
  // Comes from the store and not from the form, since `onSubmit` returns as soon as the action is
  // dispatched and the form cannot tell when the sign-up ends.
  const loading = useSelector(AuthSelect.signUpLoading);
  // Kept outside the form's values, so `validate` knows nothing of it and it is not sent with the
  // attributes. The disabled state of Register is what enforces it.
  const [accepted, setAccepted] = useState(false);

  // React Final Form calls this only when `validate` returned no errors, so the e-mail and the
  // password are not empty and the two passwords are equal by now. A submit with errors marks the
  // fields as touched instead, which makes their messages appear.
  const onSubmit = (values: SignUpValues) => {
    dispatch(AuthActions.signUp(values.email, values.password, signUpAttributes(values)));
  };

  // Each input takes '' for a value not yet set, which keeps it controlled from the first render.
  // Blur marks the field as touched, and its error key is translated only after that, so an
  // untouched form opens without messages. Register is disabled while the terms are not accepted
  // or a sign-up is loading, which keeps a second press from sending another; the faded style
  // follows the terms alone, as loading has its indicator. Taps are "handled" by the scroll view,
  // so Register can be pressed while the keyboard is open without a first tap to close it.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            {t('registrationSteps2')}
          </Text>
        </View>
        <Form<SignUpValues>
          onSubmit={onSubmit}
          validate={validate}
          render={({ handleSubmit }) => (
            <View style={styles.form}>
              {FIELDS.map(({ name, placeholder, props }) => (
                <Field<string> key={name} name={name}>
                  {({ input, meta }) => (
                    <View>
                      <TextInput
                        style={styles.input}
                        value={input.value ?? ''}
                        onChangeText={input.onChange}
                        onBlur={() => input.onBlur()}
                        onFocus={() => input.onFocus()}
                        placeholder={t(placeholder)}
                        placeholderTextColor={PLACEHOLDER_COLOR}
                        accessibilityLabel={t(placeholder)}
                        {...props}
                      />
                      {meta.touched && meta.error ? (
                        <Text style={styles.error} accessibilityRole="alert">
                          {t(meta.error)}
                        </Text>
                      ) : null}
                    </View>
                  )}
                </Field>
              ))}
              <TouchableOpacity
                style={styles.checkboxRow}
                onPress={() => setAccepted((ticked) => !ticked)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: accepted }}
                accessibilityLabel={t('iAcceptTermsAndConditions')}
              >
                <View style={[styles.checkbox, accepted && styles.checkboxTicked]}>
                  {accepted ? <Text style={styles.tick}>✓</Text> : null}
                </View>
                <Text>{t('iAcceptTermsAndConditions')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, !accepted && styles.buttonDisabled]}
                disabled={!accepted || loading}
                onPress={() => void handleSubmit()}
                accessibilityRole="button"
                accessibilityLabel={t('register')}
                accessibilityState={{ disabled: !accepted || loading, busy: loading }}
              >
                {loading ? (
                  <ActivityIndicator color="#FFFFFF" />
                ) : (
                  <Text style={styles.buttonText}>{t('register')}</Text>
                )}
              </TouchableOpacity>
            </View>
          )}
        />
        <Text
          style={styles.link}
          onPress={() => NavigationService.navigate(NavigationService.ROUTES.Welcome)}
          accessibilityRole="link"
          accessibilityLabel={t('backtoSignin')}
        >
          {t('backtoSignin')}
        </Text>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
