// Over 300 lines: one form, whose fields, zip-code lookup and single registration share its values.
// Registration step 2: the profile form of the CreateProfile screen, built from the CMS page's
// form records. It starts from what the sign-up step saved, offers the centers that serve the
// zip code (nearest first), checks the password as it is typed, and submits the registration
// once: the payload is kept in memory (never with the password) and `register` sends it. A
// center lookup that failed is told as such, with Try again (never as "no centers here"), and
// a failed registration is told above the button as well as in the alert. Every field the
// validator refuses empty is marked required; a refused press brings the first refused field
// into view and tells its error beside the button, where a screen reader announces it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import type { FormApi } from 'final-form';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, findNodeHandle, Image, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../../ModuleRegistry';
import DeviceInfo from '../../../Platform/DeviceInfo';
import type { RootState } from '../../../Stores';
import type { Center } from '../../../Stores/Centers/types';
import type { CmsRichText } from '../../DynamicContent';
import CentersArea from './CentersArea';
import LoyaltyBlock, { LOYALTY_POPUP_TYPE } from './LoyaltyBlock';
import { DEFAULT_COUNTRY, DEFAULT_PHONE_TYPE, selectChoices, type MasterData } from './options';
import PasswordChecklist from './PasswordChecklist';
import { buildRegistrationPayload } from './payload';
import { REQUIRED_PROFILE_FIELDS, validateProfile, type ProfileValues } from './validation';
import styles from './styles';

const UsersActions = lookup('Stores/Users/Actions');
const CentersActions = lookup('Stores/Centers/Actions');
const UsersSelect = lookup('Stores/Users/Select', null);
const UsersResults = lookup('Stores/Users/Results', null);
const DonorsSelect = lookup('Stores/Donors/Select', null);
const CentersSelect = lookup('Stores/Centers/Select', null);
const ContentSelect = lookup('Stores/PublicContent/Select', null);
const { useRootStore } = lookup('hooks/useRootStore', null);
const Config = lookup('Config');
const Images = lookup('Theme/Images');
const AuthInputText = lookup('Components/AuthInputText');
const SelectDropDown = lookup('Components/SelectDropDown');
const CustomCheckbox = lookup('Components/Inputs/CustomCheckbox');
const Button = lookup('Components/Button');
const Separator = lookup('Components/Separator');
const Spacer = lookup('Components/Spacer');
const DynamicContentModule = lookup('Components/DynamicContent', null);

export const CREATE_PROFILE_FORM_TYPE = 'form_field_create_profile_app';

export interface ProfileFormItem {
  type?: unknown;
  field_component_title_1?: unknown;
  field_component_title?: CmsRichText | null;
  field_input_type?: unknown;
  field_status?: unknown;
  field_cta_1?: { uri?: string | null; title?: string | null } | null;
  [field: string]: unknown;
}

export interface CreateProfileFormProps {
  uniqueFormData?: readonly ProfileFormItem[] | null;
  [field: string]: unknown;
}

const MASKS = {
  birthDate: { maskType: 'datetime', maskOptions: { format: 'MM/DD/YYYY' } },
  phoneNumber: {
    maskType: 'cel-phone',
    maskOptions: { maskType: 'BRL', withDDD: true, dddMask: '(999) 999-9999' },
  },
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the sign-up step saved: its fields under `donorDetails`, or at the top. */
function signUpDetails(record: unknown): Record<string, unknown> {
  if (typeof record !== 'object' || record === null) return {};
  const details = (record as { donorDetails?: unknown }).donorDetails;
  return typeof details === 'object' && details !== null
    ? (details as Record<string, unknown>)
    : (record as Record<string, unknown>);
}

const selectMasterData = (state: RootState): MasterData => ({
  States: ContentSelect.states(state),
  Countries: ContentSelect.countries(state),
  Ethnicity: ContentSelect.ethnicityOptions(state),
  Genders: ContentSelect.genders(state),
});

export default function CreateProfileFormComponent({ uniqueFormData }: CreateProfileFormProps) {
  const { t, i18n } = useTranslation('CreateProfileForm');
  const dispatch = useDispatch();
  const store = useRootStore();
  const signUp = useSelector(UsersSelect.registerSignUp);
  const registerLoading = useSelector(UsersResults.registerLoading);
  const donor = useSelector(DonorsSelect.registerDonorSuccess)?.data;
  const master = useSelector(selectMasterData, shallowEqual);
  const contents = useSelector(
    (state: RootState) => ContentSelect.mobileScreenPage(state)?.contents,
  );
  const foundCenters = useSelector((state: RootState) => CentersSelect.searchReply(state)?.data);
  const centersLoading = useSelector(CentersSelect.searchLoading);
  const centersFailure = useSelector(CentersSelect.searchFailure);
  // The reasons of this visit's failed registration (none: the app's own words), while told.
  const [registrationFailure, setRegistrationFailure] = useState<string[] | null>(null);

  const [chosenCenter, setChosenCenter] = useState<Center | null>(null);
  const [country, setCountry] = useState(DEFAULT_COUNTRY);
  const countryRef = useRef(DEFAULT_COUNTRY);
  const [loyaltyOptIn, setLoyaltyOptIn] = useState(false);

  // A zip code of exactly five characters looks for the centers that serve it, nearest first
  // (any other text does nothing, and the list shown before stays). A new lookup forgets the
  // chosen center, and with it the opt-in of its program.
  const forgetCenter = () => {
    setChosenCenter(null);
    setLoyaltyOptIn(false);
  };
  // The zip code of the last lookup, which Try again asks for again.
  const lastLookup = useRef('');
  const lookFor = useCallback(
    (zipCode: unknown) => {
      const typed = typeof zipCode === 'string' ? zipCode : '';
      if (typed.length !== 5) return false;
      lastLookup.current = typed;
      dispatch(CentersActions.getDonorCentersAll(typed, '', '', true, true));
      return true;
    },
    [dispatch],
  );
  const runLookup = (zipCode: unknown) => {
    if (lookFor(zipCode)) forgetCenter();
  };

  const details = useMemo(() => signUpDetails(signUp), [signUp]);
  const savedZip = text(details.zipCode);
  // Another saved zip code is a new lookup too.
  const [lookedUpZip, setLookedUpZip] = useState(savedZip);
  if (savedZip !== lookedUpZip) {
    setLookedUpZip(savedZip);
    forgetCenter();
  }
  useEffect(() => {
    lookFor(savedZip);
  }, [savedZip, lookFor]);

  const initialValues = useMemo(
    () => ({
      firstName: text(details.firstName),
      lastName: text(details.lastName),
      loginId: text(details.email),
      zipCode: text(details.zipCode),
      country: DEFAULT_COUNTRY,
    }),
    [details],
  );

  const loyaltyRecord = useMemo(
    () =>
      (Array.isArray(contents) ? contents : []).find(
        (record) => record?.field_poup_type === LOYALTY_POPUP_TYPE,
      ),
    [contents],
  );

  // The donor's zone, in which the birth date's years are counted: the chosen center's, else
  // that of the nearest center serving the zip code.
  const nearest = Array.isArray(foundCenters) ? foundCenters[0] : undefined;
  const donorZone = chosenCenter?.timezone ?? nearest?.timezone;
  const validate = useCallback(
    (values: ProfileValues) => validateProfile(values, donorZone),
    [donorZone],
  );

  const chooseCenter = (center: Center) => {
    setChosenCenter(center);
    // The opt-in belongs to the program of the chosen center: a center without it ends it.
    if (center.isLoyaltyProgramEnabled !== true) setLoyaltyOptIn(false);
  };

  // One registration at a time: a press while one is under way is ignored. It ends when the
  // request's loading flag has come and gone.
  const sending = useRef({ active: false, loadingSeen: false });
  const formRef = useRef<FormApi<ProfileValues> | null>(null);
  useEffect(
    () =>
      store.subscribe(() => {
        const users = UsersResults.slice(store.getState());
        const run = sending.current;
        if (!run.active) return;
        if (users.registerLoading) {
          run.loadingSeen = true;
        } else if (run.loadingSeen) {
          sending.current = { active: false, loadingSeen: false };
          const message = (users.registerFailure as { data?: { message?: unknown } } | null)?.data
            ?.message;
          if (!users.registerSuccess) {
            setRegistrationFailure(Array.isArray(message) ? message.map(String) : []);
          }
          // Once the account exists the password has done its work: the form lets go of it.
          if (users.registerSuccess) {
            formRef.current?.change('password', undefined);
            formRef.current?.resetFieldState('password');
          }
        }
      }),
    [store],
  );

  const onSubmit = (values: ProfileValues, form: FormApi<ProfileValues>) => {
    if (sending.current.active || UsersResults.registerLoading(store.getState())) return;
    formRef.current = form;
    const payload = buildRegistrationPayload({
      values,
      donor,
      center: chosenCenter,
      loyaltyOptIn,
      webAppUrl: Config.WEB_APP_URL,
    });
    const { password: _password, ...kept } = payload;
    sending.current = { active: true, loadingSeen: false };
    setRegistrationFailure(null);
    dispatch(UsersActions.saveCreateProfile(kept));
    dispatch(UsersActions.register(payload));
  };

  const language = i18n.language;
  const choicesOf = (field: string) => selectChoices(field, master, country, t, language);

  const DynamicContent = DynamicContentModule.default;
  const { htmlOf } = DynamicContentModule;

  const centersArea = () => (
    <CentersArea
      loading={centersLoading}
      failure={centersFailure}
      found={foundCenters}
      chosen={chosenCenter}
      onChoose={chooseCenter}
      onRetry={() => lookFor(lastLookup.current)}
    />
  );

  // Every field the validator refuses empty is marked required, as the record's required ones.
  const isRequired = (item: ProfileFormItem, name: string) =>
    item.field_status === true || REQUIRED_PROFILE_FIELDS.has(name);

  // The fields' frames by name, to bring the first refused one into view.
  const fieldFrames = useRef<Record<string, View | null>>({});
  const frameRef = (name: string) => (node: View | null) => {
    fieldFrames.current[name] = node;
  };
  const bringIntoView = (name: string, message: string) => {
    const node = fieldFrames.current[name];
    if (!node) return;
    if (DeviceInfo.os === 'web') {
      // On the web the view is a DOM element, which React Native's view type does not declare.
      (node as unknown as { scrollIntoView?: (o: object) => void }).scrollIntoView?.({
        block: 'center',
      });
      return;
    }
    // On the phone the screen reader's focus moves to the field, which scrolls it into view.
    const handle = findNodeHandle(node);
    if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
    AccessibilityInfo.announceForAccessibility(message);
  };

  const renderInput = (item: ProfileFormItem, name: string, index: number) => {
    const inputType = text(item.field_input_type);
    const required = isRequired(item, name);
    const label = htmlOf(item.field_component_title, 'value');
    const alwaysShowsIcon = name === 'loginId' || name === 'zipCode';
    const mask =
      inputType === 'date'
        ? MASKS.birthDate
        : name === 'phoneNumber'
          ? MASKS.phoneNumber
          : undefined;
    return (
      <Field<string> key={`field-${name}-${index}`} name={name}>
        {({ input, meta }) => {
          const invalid = Boolean(meta.error);
          const shown = Boolean(meta.touched);
          return (
            <View style={styles.field} ref={frameRef(name)}>
              <AuthInputText
                name={name}
                value={text(input.value)}
                onChangeText={(_name, typed) => input.onChange(typed)}
                onFocus={() => input.onFocus()}
                onBlur={() => {
                  input.onBlur();
                  if (name === 'zipCode') runLookup(input.value);
                }}
                label={label}
                required={required}
                asterisk="*"
                autoCapitalize="none"
                secureTextEntry={inputType === 'password'}
                editable={name !== 'loginId'}
                maskType={mask?.maskType}
                maskOptions={mask?.maskOptions}
                keyboardType={
                  inputType === 'date' || name === 'zipCode'
                    ? 'number-pad'
                    : name === 'phoneNumber'
                      ? 'phone-pad'
                      : name === 'loginId'
                        ? 'email-address'
                        : 'default'
                }
                validationIcon={alwaysShowsIcon || shown}
                error={invalid && (alwaysShowsIcon || shown)}
                fieldError={
                  shown && invalid ? t(`ValidationErrorMessages:${String(meta.error)}`) : undefined
                }
              />
              {name === 'loginId' ? (
                <View style={styles.info}>
                  {Images.GrayInfoIcon ? (
                    <Image
                      source={Images.GrayInfoIcon}
                      style={styles.infoIcon}
                      accessibilityElementsHidden
                      importantForAccessibility="no"
                    />
                  ) : null}
                  <Text style={styles.infoText}>{t('nonEditableFieldText')}</Text>
                </View>
              ) : null}
              {inputType === 'password' ? <PasswordChecklist value={input.value} /> : null}
            </View>
          );
        }}
      </Field>
    );
  };

  const renderSelect = (
    item: ProfileFormItem,
    name: string,
    index: number,
    form: FormApi<ProfileValues>,
  ) => {
    const required = isRequired(item, name);
    const label = htmlOf(item.field_component_title, 'value');
    return (
      <Field<string> key={`select-${name}-${index}`} name={name}>
        {({ input, meta }) => {
          const invalid = Boolean(meta.error) && Boolean(meta.touched);
          const shownValue =
            name === 'phoneType' && !input.value ? DEFAULT_PHONE_TYPE : input.value || null;
          return (
            <View style={styles.field} testID={`select-${name}`} ref={frameRef(name)}>
              <SelectDropDown<string>
                items={choicesOf(name)}
                value={shownValue}
                onSelect={(value) => {
                  input.onChange(value);
                  if (name === 'country' && value !== countryRef.current) {
                    // A state belongs to its country: another country's choice no longer holds.
                    countryRef.current = value;
                    setCountry(value);
                    form.change('state', undefined);
                  }
                }}
                onBlur={() => input.onBlur()}
                label={label}
                required={required}
                asterisk="*"
                error={invalid}
                fieldError={
                  invalid ? t(`ValidationErrorMessages:${String(meta.error)}`) : undefined
                }
              />
            </View>
          );
        }}
      </Field>
    );
  };

  const renderCheckbox = (item: ProfileFormItem, name: string, index: number) => (
    <Field<boolean> key={`check-${name}-${index}`} name={name}>
      {({ input }) => (
        <View style={styles.field} testID={`checkbox-${name}`}>
          <CustomCheckbox
            value={input.value === true}
            input={{ onChange: (value: boolean) => input.onChange(value) }}
            label={item.field_component_title}
          />
        </View>
      )}
    </Field>
  );

  const renderItem = (item: ProfileFormItem, index: number, form: FormApi<ProfileValues>) => {
    const name = text(item.field_component_title_1);
    const inputType = item.field_input_type;
    if (item.type === 'form_field_component') {
      if (name === 'firstName') {
        return (
          <View key={`first-${index}`}>
            <View style={styles.requiredLine}>
              <Text style={styles.asterisk}>*</Text>
              <Text style={styles.requiredText}>{t('indicatesRequiredFields')}</Text>
            </View>
            {renderInput(item, name, index)}
          </View>
        );
      }
      if (inputType === 'select') return renderSelect(item, name, index, form);
      if (inputType === 'checkbox') return renderCheckbox(item, name, index);
      if (inputType === 'text' || inputType === 'date' || inputType === 'password') {
        return (
          <View key={`input-${name}-${index}`}>
            {renderInput(item, name, index)}
            {name === 'zipCode' ? centersArea() : null}
          </View>
        );
      }
      if (inputType === null || inputType === undefined) {
        return (
          <View key={`text-${index}`} style={styles.richText}>
            <DynamicContent htmlSource={htmlOf(item.field_component_title, 'value')} />
          </View>
        );
      }
      return null;
    }
    if (item.type === 'separator_component') return <Separator key={`sep-${index}`} {...item} />;
    if (item.type === 'row') return <Spacer key={`row-${index}`} {...item} />;
    return null;
  };

  const items = Array.isArray(uniqueFormData) ? uniqueFormData : [];
  const submitRecord = items.find(
    (item) => item.type === 'form_cta_component' && Boolean(item.field_cta_1?.title),
  );
  const showLoyalty = chosenCenter?.isLoyaltyProgramEnabled === true && loyaltyRecord;

  // The fields in the order the page draws them.
  const fieldOrder = items
    .filter((item) => item.type === 'form_field_component')
    .map((item) => text(item.field_component_title_1));
  const firstRefused = (errors: Record<string, unknown> | undefined) =>
    fieldOrder.find((name) => typeof errors?.[name] === 'string');
  const refusalOf = (name: string | undefined, errors: Record<string, unknown> | undefined) =>
    name ? t(`ValidationErrorMessages:${String(errors?.[name])}`) : null;

  return (
    <View style={styles.form} testID="create-profile-form">
      <Form<ProfileValues>
        onSubmit={onSubmit}
        initialValues={initialValues}
        keepDirtyOnReinitialize
        validate={validate}
        render={({ handleSubmit, form, values, errors, submitFailed }) => {
          const consented =
            values.isMobileTermsAccepted === true && values.isPrivacyNoticeAccepted === true;
          // A refused press tells, beside the button, the first field still refused.
          const refusal = submitFailed ? refusalOf(firstRefused(errors), errors) : null;
          const submit = () => {
            void handleSubmit();
            const state = form.getState();
            if (!state.hasValidationErrors) return;
            const first = firstRefused(state.errors);
            if (first) bringIntoView(first, refusalOf(first, state.errors) ?? '');
          };
          return (
            <View>
              {items.map((item, index) => renderItem(item, index, form))}
              {showLoyalty ? (
                <LoyaltyBlock
                  record={loyaltyRecord}
                  optIn={loyaltyOptIn}
                  onOptIn={setLoyaltyOptIn}
                />
              ) : null}
              {submitRecord ? (
                <View style={styles.submit}>
                  {registrationFailure ? (
                    <Text
                      style={styles.noCenters}
                      accessibilityRole="alert"
                      testID="registration-failed"
                    >
                      {registrationFailure.length > 0
                        ? registrationFailure.join(', ')
                        : t('registrationFailed')}
                    </Text>
                  ) : null}
                  {refusal ? (
                    <Text
                      style={styles.noCenters}
                      accessibilityRole="alert"
                      accessibilityLiveRegion="assertive"
                      aria-live="assertive"
                      testID="profile-refused"
                    >
                      {refusal}
                    </Text>
                  ) : null}
                  <Button
                    {...submitRecord}
                    onPress={submit}
                    loading={registerLoading}
                    disabled={registerLoading || !consented}
                  />
                </View>
              ) : null}
            </View>
          );
        }}
      />
    </View>
  );
}
