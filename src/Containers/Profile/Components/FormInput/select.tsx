// A labelled selector of the profile forms: the same box as the text input, showing the label
// of the item whose value is `value`; a press opens a searchable list in a modal, and a pick
// reports the item's key (its value unless it has a key of its own).
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { lookup } from '../../../../ModuleRegistry';
import { Caption, ErrorLine } from './parts';
import styles from './styles';

const i18n = lookup('i18n');
const Colors = lookup('Theme/Colors');

export type SelectKey = string | number;

export interface FormInputSelectItem {
  label: string;
  value: SelectKey;
  key?: SelectKey;
}

export interface FormInputSelectProps {
  title?: string;
  items?: readonly FormInputSelectItem[];
  value?: SelectKey | null;
  onSelect?: (key: SelectKey) => void;
  fullWidth?: boolean;
  /** A key of the shared validation texts. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  label?: string;
  asterisk?: string;
  /** Accepted from the forms; the box shows no placeholder. */
  placeholder?: string;
  testID?: string;
}

type Keyed = FormInputSelectItem & { key: SelectKey };

/** The items with their keys: an item without one is keyed by its value. */
export function keyedItems(items: readonly FormInputSelectItem[] | undefined): Keyed[] {
  return (items ?? []).map((item) => ({ ...item, key: item.key ?? item.value }));
}

/** The items whose label holds the search text, in any case; all of them for an empty search. */
export function matching(items: readonly Keyed[], search: string): Keyed[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return [...items];
  return items.filter((item) => item.label.toLocaleLowerCase().includes(wanted));
}

export default function FormInputSelect({
  title,
  items,
  value,
  onSelect,
  fullWidth = false,
  error,
  style,
  label,
  asterisk,
  testID = 'form-input-select',
}: FormInputSelectProps) {
  const { t } = useTranslation('AccountSetting', { i18n });
  const list = useMemo(() => keyedItems(items), [items]);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = list.find((item) => item.value === value)?.label ?? '';
  const failed = Boolean(error);
  const name = title || label || '';

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const pick = (item: Keyed) => {
    close();
    onSelect?.(item.key);
  };

  return (
    <View style={[fullWidth ? styles.inputContainer : styles.inputHalfWidth, style]}>
      <Caption label={label} asterisk={asterisk} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${name}: ${shown}` : name}
        aria-expanded={open}
        aria-invalid={failed}
        onPress={() => setOpen(true)}
        style={[styles.input, failed ? styles.inputError : null]}
      >
        {title ? (
          <Text style={[styles.inputTitle, failed ? styles.inputTitleError : null]}>{title}</Text>
        ) : null}
        <Text style={styles.inputText} numberOfLines={1}>
          {shown}
        </Text>
      </Pressable>
      <ErrorLine error={error} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <View style={styles.modalBackdrop}>
          <View style={styles.modalCard} testID={`${testID}-list`}>
            <TextInput
              role="searchbox"
              accessibilityLabel={name}
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              placeholder={name}
              placeholderTextColor={Colors.grayMedium}
              testID={`${testID}-search`}
            />
            <ScrollView keyboardShouldPersistTaps="handled">
              {matching(list, search).map((item) => (
                <Pressable
                  key={String(item.key)}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  aria-selected={item.value === value}
                  onPress={() => pick(item)}
                  style={styles.option}
                >
                  <Text
                    style={[styles.optionText, item.value === value ? styles.optionChosen : null]}
                  >
                    {item.label}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('cancel')}
              onPress={close}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}
