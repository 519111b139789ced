// The second factor's first step: the donor picks one of the factors enrolled with the identity
// provider (a phone for text messages or an e-mail address) and the app has a one-time code
// sent to it, then opens VerifyFactor. The opener reaches this screen on its own navigator, so
// the parameters are read directly (not one level down). A list that could not be loaded (or
// came back unusable) is told with Try again; an empty one is told as such; both lead back to
// sign-in.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { lookup } from '../../ModuleRegistry';
import type { MfaFactor } from '../../APIs/auth/types';
import CustomActivityIndicator from './CustomActivityIndicator';
import FactorRow from './FactorRow';
import { failureText } from './failureMessage';
import styles from './styles';

export { CustomActivityIndicator };

const i18n = lookup('i18n');
const UsersResults = lookup('Stores/Users/Results', null);
const Colors = lookup('Theme/Colors');
const UsersActions = lookup('Stores/Users/Actions');
const AuthHeader = lookup('Components/AuthHeader');
const RequestFailure = lookup('Components/RequestFailure');
const OutlineButton = lookup('Components/Buttons/OutlineButton');
const { screenStateOf } = lookup('Helpers/screenState', null);
const { isRecord } = lookup('Helpers/isRecord', null);

/** The factor the donor picked: its type and the text shown for it. */
export interface ChosenFactor {
  factorType: string;
  factorValue: string;
}

export interface ChooseFactorParams {
  redirectAuthUrl?: string;
  oktaUserId?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function paramsOf(routeParams: unknown): ChooseFactorParams {
  const params = (routeParams ?? {}) as Record<string, unknown>;
  return { redirectAuthUrl: textOf(params.redirectAuthUrl), oktaUserId: textOf(params.oktaUserId) };
}

/** The rows the screen offers: text-message and e-mail factors only, in the list's order. */
export function shownFactors(
  list: readonly MfaFactor[] | null | undefined,
  labels: { phone: string; email: string },
): { key: string; label: string; chosen: ChosenFactor }[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((factor, index) => {
    const value = factor.factorValue ?? '';
    if (factor.factorType === 'sms') {
      const shown = `${factor.isd ?? ''} ${value}`.trim();
      return [
        {
          key: `sms-${index}`,
          label: labels.phone,
          chosen: { factorType: 'sms', factorValue: shown },
        },
      ];
    }
    if (factor.factorType === 'email') {
      return [
        {
          key: `email-${index}`,
          label: labels.email,
          chosen: { factorType: 'email', factorValue: value },
        },
      ];
    }
    return [];
  });
}

export default function ChooseFactor() {
  const { t } = useTranslation('ChooseFactor', { i18n });
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { redirectAuthUrl, oktaUserId } = paramsOf(route.params);

  const listLoading = useSelector(UsersResults.enrolledFactorsLoading);
  const list = useSelector(UsersResults.enrolledFactors);
  const listFailure = useSelector(UsersResults.enrolledFactorsFailure);
  const sendLoading = useSelector(UsersResults.sendMfaCodeLoading);
  const sendSuccess = useSelector(UsersResults.sendMfaCodeSuccess);
  const sendFailure = useSelector(UsersResults.sendMfaCodeFailure);

  const [chosen, setChosen] = useState<ChosenFactor>({ factorType: '', factorValue: '' });
  // Set by a pick until its code has been sent or refused: one pick sends one code, and only
  // the reply to this screen's own pick opens VerifyFactor.
  const requested = useRef(false);

  useEffect(() => {
    if (oktaUserId) dispatch(UsersActions.getEnrolledMfaList(oktaUserId));
  }, [dispatch, oktaUserId]);

  const lastSendSuccess = useRef(sendSuccess);
  useEffect(() => {
    if (sendSuccess === lastSendSuccess.current) return;
    lastSendSuccess.current = sendSuccess;
    if (!sendSuccess || !requested.current) return;
    requested.current = false;
    navigation.navigate('VerifyFactor', { redirectAuthUrl, factorData: chosen, oktaUserId });
  }, [sendSuccess, chosen, navigation, redirectAuthUrl, oktaUserId]);

  const lastSendFailure = useRef(sendFailure);
  useEffect(() => {
    if (sendFailure === lastSendFailure.current) return;
    lastSendFailure.current = sendFailure;
    if (sendFailure) requested.current = false;
  }, [sendFailure]);

  const loadList = () => {
    if (oktaUserId) dispatch(UsersActions.getEnrolledMfaList(oktaUserId));
  };
  const backToSignIn = () => navigation.goBack();

  const select = (factor: ChosenFactor) => {
    if (requested.current || sendLoading) return;
    setChosen(factor);
    if (!oktaUserId || !factor.factorType) return;
    requested.current = true;
    dispatch(UsersActions.sendMfaCode(oktaUserId, factor.factorType));
  };

  const rows = shownFactors(list, { phone: t('phone'), email: t('email') });
  // Without a user id nothing can be asked: the sign-in has to start again.
  const listState = screenStateOf({
    loading: listLoading,
    failure: oktaUserId ? listFailure : { message: 'No identity-provider user' },
    data: list,
    isBroken: (data) => !Array.isArray(data) || !data.every(isRecord),
    isEmpty: () => rows.length === 0,
  });
  const sendError = failureText(sendFailure, t('requestFailed'));

  return (
    <SafeAreaView style={styles.screen} testID="choose-factor">
      <AuthHeader field_column_1_url={{ title: t('screenHeader'), uri: 'button' }} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} role="heading">
          {t('verifyItsYou')}
        </Text>
        {listState.kind === 'content' && Array.isArray(list) && list.length > 1 ? (
          <Text style={styles.subtitle}>{t('selectFromOptions')}</Text>
        ) : null}
        {listState.kind === 'content' ? (
          <View>
            {rows.map((row) => (
              <FactorRow
                key={row.key}
                label={row.label}
                value={row.chosen.factorValue}
                selectLabel={t('select')}
                onSelect={() => select(row.chosen)}
                disabled={sendLoading}
              />
            ))}
          </View>
        ) : listState.kind === 'failure' ? (
          <RequestFailure
            inline
            message={
              oktaUserId ? (failureText(listFailure, t('loadFailed')) ?? t('loadFailed')) : null
            }
            onRetry={oktaUserId ? loadList : undefined}
            onBack={backToSignIn}
            backLabel={t('backToLogin')}
            testID="factor-list-failure"
          />
        ) : listState.kind === 'empty' ? (
          <View testID="no-factors">
            <Text style={styles.subtitle} role="alert">
              {t('noFactors')}
            </Text>
            <OutlineButton label={t('backToLogin')} onTap={backToSignIn} />
          </View>
        ) : (
          <ActivityIndicator
            size="large"
            color={Colors.darkOrange}
            style={styles.spinner}
            accessibilityLabel={t('loading')}
            testID="factor-list-loading"
          />
        )}
        {sendError ? (
          <Text style={styles.error} role="alert">
            {sendError}
          </Text>
        ) : null}
      </ScrollView>
      {sendLoading ? <CustomActivityIndicator accessibilityLabel={t('loading')} /> : null}
    </SafeAreaView>
  );
}
