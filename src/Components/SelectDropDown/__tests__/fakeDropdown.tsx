// The drop-down widget places its list by measuring the screen, which the test renderer
// cannot do; this stand-in keeps its contract: it shows the label of the item matching
// `value`, opens on a press unless disabled, and reports a pick through onChange.
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

type Item = Record<string, unknown>;

export interface FakeDropdownProps {
  data: Item[];
  value: Item | null;
  valueField: string;
  labelField: string;
  disable?: boolean;
  maxHeight: number;
  style: StyleProp<ViewStyle>;
  containerStyle: StyleProp<ViewStyle>;
  onChange: (item: Item) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  renderRightIcon: (visible: boolean) => ReactNode;
  renderItem: (item: Item, selected: boolean) => ReactNode;
}

export function Dropdown(props: FakeDropdownProps) {
  const [visible, setVisible] = useState(false);
  const current = props.data.find(
    (item) => item[props.valueField] === props.value?.[props.valueField],
  );
  const toggle = (next: boolean) => {
    setVisible(next);
    (next ? props.onFocus : props.onBlur)?.();
  };
  return (
    <View>
      <Pressable
        testID="select-field"
        style={props.style}
        onPress={() => !props.disable && toggle(!visible)}
      >
        <Text testID="select-shown">{current ? String(current[props.labelField]) : ''}</Text>
        {props.renderRightIcon(visible)}
      </Pressable>
      {visible ? (
        <View testID="select-list" style={[props.containerStyle, { maxHeight: props.maxHeight }]}>
          {props.data.map((item) => (
            <Pressable
              key={String(item.key)}
              onPress={() => {
                props.onChange(item);
                toggle(false);
              }}
            >
              {props.renderItem(item, item === current)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
