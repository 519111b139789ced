// The appointment type selector: a pill that shows the chosen type and opens a menu of types,
// some of which may be greyed and not selectable. The menu's open state is the screen's, so
// that the screen can close it on a touch outside the pill (the pill reports its elements' ids).
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type DimensionValue, Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';
import type { AppointmentTypeItem } from './typeRules';

const Colors = lookup('Theme/Colors');
const i18n = lookup('i18n');
const IconChevronDown = lookup('Images/icon-chevron-down');

export type { AppointmentTypeItem };

export interface AppointmentTypeDropdownProps {
  /** The chosen item's value; may be empty. */
  value?: string | null;
  items: readonly AppointmentTypeItem[];
  /** Greys the pill to half opacity; it then takes no presses. */
  disabled?: boolean;
  onSelect: (value: string) => void;
  /** The pill's width; 170 when not given. */
  width?: DimensionValue;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Receives the ids of the pill's elements, for the screen's outside-touch test. */
  setChildrenIds?: (ids: string[]) => void;
}

/** The ids of the pill's elements, depth first. */
export const HEADER_ELEMENT_IDS = [
  'appointment-type-header',
  'appointment-type-label',
  'appointment-type-chevron',
] as const;

const labelOf = (items: readonly AppointmentTypeItem[], value: string | null | undefined) =>
  items.find((item) => item.value === value)?.label ?? '';

export default function AppointmentTypeDropdown({
  value,
  items,
  disabled,
  onSelect,
  width = 170,
  isOpen,
  setIsOpen,
  setChildrenIds,
}: AppointmentTypeDropdownProps) {
  const { t } = useTranslation('common', { i18n });
  const [label, setLabel] = useState(() => labelOf(items, value));
  const keyed = items.map((item) => ({ ...item, key: item.value }));

  // A new value shows its item's label; an emptied value keeps the label on show.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    if (value) setLabel(labelOf(items, value));
  }

  const attachHeader = useCallback(
    (header: unknown) => {
      if (header) setChildrenIds?.([...HEADER_ELEMENT_IDS]);
    },
    [setChildrenIds],
  );

  const pick = (item: AppointmentTypeItem) => {
    if (item.section) return;
    const shownBefore = label;
    setLabel(item.label);
    setIsOpen(!isOpen);
    if (item.label !== shownBefore) onSelect(item.value);
  };

  return (
    <View style={[styles.container, { width }]}>
      <Pressable
        ref={attachHeader}
        nativeID={HEADER_ELEMENT_IDS[0]}
        testID="appointment-type-header"
        accessibilityRole="button"
        accessibilityLabel={label || t('select')}
        accessibilityState={{ disabled: Boolean(disabled), expanded: isOpen }}
        disabled={disabled}
        onPress={() => setIsOpen(!isOpen)}
        style={[styles.header, disabled && styles.headerDisabled]}
      >
        <Text nativeID={HEADER_ELEMENT_IDS[1]} style={styles.headerLabel}>
          {label}
        </Text>
        <View nativeID={HEADER_ELEMENT_IDS[2]} style={styles.chevron}>
          <IconChevronDown fill={Colors.white} width={24} height={24} />
        </View>
      </Pressable>
      {isOpen ? (
        <View style={styles.menu} accessibilityRole="menu" testID="appointment-type-menu">
          {keyed.map((item, index) => (
            <Pressable
              key={item.key}
              testID={`appointment-type-${item.value}`}
              accessibilityRole="menuitem"
              accessibilityLabel={item.label}
              accessibilityState={{
                disabled: Boolean(item.section),
                selected: item.label === label,
              }}
              disabled={item.section}
              onPress={() => pick(item)}
              style={[
                styles.row,
                index === 0 && styles.rowFirst,
                index === keyed.length - 1 && styles.rowLast,
                item.section && styles.rowSection,
              ]}
            >
              <Text style={[styles.rowText, item.section && styles.rowTextSection]}>
                {item.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
