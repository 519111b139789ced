// A dropdown field that opens a searchable list. The field shows the label of the item whose
// value is `value` (an emptied value keeps the label shown before); a press opens the list over
// the screen with a search box on top, and a choice reports its value through `onSelect`.
// Section items are headings that cannot be chosen. The list's cancel button closes it as it
// was.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type DimensionValue,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';

import { lookup } from '../../ModuleRegistry';
import type { ColorKey } from '../../Theme/Colors';
import { filterSelectItems, type SelectItem } from './search';
import styles from './styles';

const Colors = lookup('Theme/Colors');
const i18n = lookup('i18n');
const IconChevronDown = lookup('Images/icon-chevron-down');

export type { SelectItem };

export interface SelectProps {
  items: readonly SelectItem[];
  value?: string | null;
  onSelect: (value: string) => void;
  /** Greys the field; it then takes no presses. */
  disabled?: boolean;
  /** 170 when not given. */
  width?: DimensionValue;
  paddingHorizontal?: number;
  /** A colour name of the palette; the dark grey when not given. */
  arrowColor?: ColorKey;
  /** Space between the label and the arrow. */
  arrowOffset?: number;
  /** Accepted and not shown. */
  placeholder?: string;
  testID?: string;
}

const labelOf = (items: readonly SelectItem[], value: string | null | undefined) =>
  items.find((item) => item.value === value)?.label ?? '';

export default function Select({
  items,
  value,
  onSelect,
  disabled,
  width = 170,
  paddingHorizontal = 16,
  arrowColor,
  arrowOffset = 8,
  testID = 'select',
}: SelectProps) {
  const { t } = useTranslation('Select', { i18n });
  const [label, setLabel] = useState(() => labelOf(items, value));
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  // A new value shows its item's label; an emptied value keeps the label on show.
  const [seen, setSeen] = useState({ value, items });
  if (seen.value !== value || seen.items !== items) {
    setSeen({ value, items });
    if (value) setLabel(labelOf(items, value) || label);
  }

  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const choose = (item: SelectItem) => {
    if (item.section) return;
    setLabel(item.label);
    close();
    onSelect(item.value);
  };
  const shown = filterSelectItems(items, query);
  const arrowFill = (arrowColor && Colors[arrowColor]) || Colors.darkGrey;

  return (
    <View style={{ width }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label || t('common:select')}
        accessibilityState={{ disabled: Boolean(disabled), expanded: open }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, { paddingHorizontal }, disabled && styles.fieldDisabled]}
      >
        <Text style={styles.fieldLabel} numberOfLines={1}>
          {label}
        </Text>
        <View style={[styles.arrow, { marginLeft: arrowOffset }]}>
          <IconChevronDown fill={arrowFill} width={24} height={24} />
        </View>
      </Pressable>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={close}>
          <View style={styles.overlay}>
            <View style={styles.card} testID={`${testID}-list`}>
              <TextInput
                testID={`${testID}-search`}
                value={query}
                onChangeText={setQuery}
                accessibilityLabel={t('search')}
                placeholder={t('search')}
                placeholderTextColor={Colors.lightShadedGray}
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.search}
              />
              <ScrollView keyboardShouldPersistTaps="handled">
                <View accessibilityRole="menu">
                  {shown.map((item) => {
                    const chosen = !item.section && item.label === label;
                    return (
                      <Pressable
                        key={item.value}
                        testID={`${testID}-item-${item.value}`}
                        accessibilityRole="menuitem"
                        accessibilityLabel={item.label}
                        accessibilityState={{ disabled: Boolean(item.section), selected: chosen }}
                        disabled={item.section}
                        onPress={() => choose(item)}
                        style={styles.row}
                      >
                        <Text
                          style={[
                            styles.rowText,
                            chosen && styles.rowTextChosen,
                            item.section && styles.rowTextSection,
                          ]}
                        >
                          {item.label}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
                {shown.length === 0 ? <Text style={styles.empty}>{t('noMatches')}</Text> : null}
              </ScrollView>
              <Pressable
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                accessibilityLabel={t('AccountSetting:cancel')}
                onPress={close}
                style={styles.cancel}
              >
                <Text style={styles.cancelText}>{t('AccountSetting:cancel')}</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
