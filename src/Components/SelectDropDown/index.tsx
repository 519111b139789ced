// The labelled drop-down field of the app's forms, drawn like the sign-in text fields with its
// label on the top border. It shows the label of the item whose value is `value`, or the
// donor's last pick, and reports each pick's value through `onSelect`.
import { useEffect, useMemo, useState } from 'react';
import { Dimensions, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Dropdown } from 'react-native-element-dropdown';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const i18n = lookup('i18n');
const { plainTextOf } = lookup('Helpers/plainText', null);

const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');
const FieldLabel = lookup('Components/AuthInputText/FieldLabel');

/** Lists of four items or more open at this height and scroll; shorter ones fit their rows. */
const LONG_LIST_HEIGHT = 220;

export interface SelectItem<V> {
  label: string;
  value: V;
}

export interface SelectDropDownProps<V> {
  items?: readonly SelectItem<V>[];
  /** The field shows the label of the item whose `value` is strictly equal to it. */
  value?: V | null;
  onSelect: (value: V) => void;
  /** HTML, drawn by the rich-text renderer. */
  label?: string;
  required?: boolean;
  asterisk?: string;
  fieldError?: string;
  error?: boolean;
  editable?: boolean;
  /** A change to true restores the label of `value` and clears the pick. */
  formReset?: boolean;
  setFormReset?: (reset: boolean) => void;
  onBlur?: () => void;
  /** Accepted from the forms; the field does not use them. */
  placeholder?: string;
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

type ListItem<V> = SelectItem<V> & { key: V };

export default function SelectDropDown<V>({
  items,
  value,
  onSelect,
  label,
  required,
  asterisk,
  fieldError,
  error,
  editable = true,
  formReset,
  setFormReset,
  onBlur,
}: SelectDropDownProps<V>) {
  const { t } = useTranslation('common', { i18n });
  const list = useMemo<ListItem<V>[]>(
    () => (items ?? []).map((item) => ({ ...item, key: item.value })),
    [items],
  );
  const derivedLabel = list.find((item) => item.value === value)?.label ?? '';
  const [shownLabel, setShownLabel] = useState(derivedLabel);
  const [hasSelected, setHasSelected] = useState(false);
  const [open, setOpen] = useState(false);
  const [seen, setSeen] = useState({ value, derivedLabel, formReset });

  // A new `value` (or a new label for it) replaces the shown label; a reset flag that turns
  // true also restores it and forgets the pick.
  if (seen.value !== value || seen.derivedLabel !== derivedLabel || seen.formReset !== formReset) {
    setSeen({ value, derivedLabel, formReset });
    if (seen.value !== value || seen.derivedLabel !== derivedLabel) setShownLabel(derivedLabel);
    if (formReset && seen.formReset !== formReset) {
      setShownLabel(derivedLabel);
      setHasSelected(false);
    }
  }

  // The caller learns that the reset has been applied.
  useEffect(() => {
    if (formReset) setFormReset?.(false);
    // Only a change of the reset flag reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formReset]);

  const pick = (item: ListItem<V>) => {
    setShownLabel(item.label);
    onSelect?.(item.value);
    setHasSelected(true);
  };

  const showStatus = Boolean(required) && ((hasSelected && shownLabel !== '') || Boolean(error));
  let borderColor = shownLabel !== '' || open ? Colors.darkGrey : Colors.lightGrey;
  if (fieldError) borderColor = Colors.errorRed;
  if (!editable) borderColor = Colors.lightGrey;

  const { ErrorIcon, GreenCheckMark } = Images;
  const StatusIcon = error ? ErrorIcon : GreenCheckMark;
  // The widget shows the item it holds as chosen: the one that carries the shown label.
  const chosen = list.find((item) => item.label === shownLabel && shownLabel !== '') ?? null;

  return (
    <View style={styles.container}>
      <View>
        <FieldLabel label={label} required={required} asterisk={asterisk} style={styles.labelRow} />
        <Dropdown
          testID="select-field"
          accessibilityLabel={plainTextOf(label) || t('common:select')}
          data={list}
          labelField="label"
          valueField="key"
          value={chosen}
          placeholder=""
          onChange={pick}
          onFocus={() => setOpen(true)}
          onBlur={() => {
            setOpen(false);
            onBlur?.();
          }}
          disable={!editable}
          style={[styles.field, { borderColor }]}
          selectedTextStyle={[styles.shownLabel, !editable && styles.shownLabelReadOnly]}
          selectedTextProps={{ numberOfLines: 1 }}
          placeholderStyle={styles.shownLabel}
          containerStyle={styles.list}
          maxHeight={list.length >= 4 ? LONG_LIST_HEIGHT : Dimensions.get('window').height}
          showsVerticalScrollIndicator={false}
          backgroundColor={Colors.ivoryOverlay}
          activeColor={Colors.white}
          renderRightIcon={(visible) => (
            <MaterialCommunityIcons
              testID="select-chevron"
              name={visible ? 'chevron-up' : 'chevron-down'}
              size={35}
              color={Colors.grayMedium}
              style={showStatus ? styles.chevronBesideStatus : undefined}
            />
          )}
          renderItem={(item: ListItem<V>) => {
            const isChosen = item.label === shownLabel;
            return (
              <View style={styles.row}>
                <Text style={[styles.rowText, isChosen && styles.rowTextChosen]}>{item.label}</Text>
              </View>
            );
          }}
        />
        {showStatus && StatusIcon ? (
          <View style={styles.status} testID={error ? 'select-error-mark' : 'select-valid-mark'}>
            <StatusIcon width={24} height={24} fill={error ? Colors.errorRed : Colors.lightGreen} />
          </View>
        ) : null}
      </View>
      {fieldError ? <Text style={styles.fieldError}>{fieldError}</Text> : null}
    </View>
  );
}
