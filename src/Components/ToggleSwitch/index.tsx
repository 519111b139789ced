// The switch group of the sign-in form: one row per CMS radio field, a switch and then the
// field's label. The row of "Enable Face ID" holds the biometric switch; every other row's
// switch shows the remember-me flag (or, without `onPress`, keeps its own on/off value).
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { CmsRichText } from '../DynamicContent';
import DeviceInfo from '../../Platform/DeviceInfo';
import styles, { labelStyle } from './styles';

const Switch = lookup('Components/Switch');
const DynamicContent = lookup('Components/DynamicContent');
const { htmlOf } = lookup('Components/DynamicContent', null);
const BiometricsAuthInputText = lookup('Components/BiometricsAuthInputText');

/** The CMS field whose row holds the biometric switch. */
export const BIOMETRIC_FIELD = 'Enable Face ID';

export interface SwitchItem {
  /** The field's name: "Enable Face ID" for the biometric switch. */
  field_component_title_1?: unknown;
  /** The label, HTML in `value`. */
  field_component_title?: unknown;
  [field: string]: unknown;
}

export interface ToggleSwitchProps {
  switchData?: readonly SwitchItem[] | null;
  /** The remember-me toggle. */
  onPress?: () => void;
  isToggleEnabled?: boolean;
  onSetupConsent?: (flag: boolean) => void;
  biometricSignIn?: (token: string) => void;
  deviceSettingEnabled?: boolean;
}

/** The label's words without markup, for assistive technologies. */
function plainText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export default function ToggleSwitch({
  switchData,
  onPress,
  isToggleEnabled = false,
  onSetupConsent,
  biometricSignIn,
  deviceSettingEnabled,
}: ToggleSwitchProps) {
  const { t } = useTranslation();
  // Each row's own value, used only without `onPress`.
  const [own, setOwn] = useState<Record<string, boolean>>({});
  const items = Array.isArray(switchData) ? switchData : [];

  return (
    <View style={styles.group} testID="toggle-switch">
      {items.map((item, index) => {
        const name = String(item.field_component_title_1 ?? '');
        const html = htmlOf(item.field_component_title as CmsRichText | null, 'value') ?? '';
        // On Android the biometric row names the fingerprint.
        const androidText =
          DeviceInfo.os === 'android' && name === t('Biometrics:enableBiometricsAndroidFaceID')
            ? t('Biometrics:enableBiometricsAndroid')
            : undefined;
        const label = androidText ?? plainText(html);
        return (
          <View key={name || String(index)} style={styles.row} testID={`toggle-row-${name}`}>
            {name === BIOMETRIC_FIELD ? (
              <BiometricsAuthInputText
                onSetupConsent={onSetupConsent}
                biometricSignIn={biometricSignIn}
                deviceSettingEnabled={deviceSettingEnabled}
                accessibilityLabel={label}
              />
            ) : (
              <Switch
                name={name}
                value={onPress ? isToggleEnabled : Boolean(own[name])}
                onValueChange={() =>
                  onPress ? onPress() : setOwn((values) => ({ ...values, [name]: !values[name] }))
                }
                accessibilityLabel={label}
              />
            )}
            <View style={styles.label}>
              {androidText ? (
                <Text style={styles.labelText}>{androidText}</Text>
              ) : (
                <DynamicContent htmlSource={html} customStyles={labelStyle} />
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}
