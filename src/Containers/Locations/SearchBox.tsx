// The Locations search box: its field keeps its own text, so a keystroke redraws the field
// alone. The screen hears of the text only as its shape (empty, blank, some text), which changes
// at few keystrokes, and as the text to search once typing pauses.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Images = lookup('Theme/Images');

/** What the screen needs to know of the typed text between searches. */
export type SearchTextShape = 'empty' | 'blank' | 'text';

export const shapeOf = (text: string): SearchTextShape =>
  text === '' ? 'empty' : text.trim() === '' ? 'blank' : 'text';

export interface SearchBoxHandle {
  /** Empties the box and drops the search of what was typed. */
  clear(): void;
}

interface SearchBoxProps {
  initialText: string;
  /** Pause after the last keystroke before `onPause` hears the text. */
  debounceMs: number;
  label: string;
  dismissLabel: string;
  onShapeChange(shape: SearchTextShape): void;
  onPause(text: string): void;
}

/** The button beside the text: drawn once, not at every keystroke. */
const DismissKeyboard = memo(function DismissKeyboard({ label }: { label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={Keyboard.dismiss}
      hitSlop={8}
    >
      <Images.SearchIcon width={20} height={20} />
    </Pressable>
  );
});

interface SearchFieldProps extends Omit<SearchBoxProps, 'label' | 'dismissLabel'> {
  label: string;
  onFocus(): void;
}

/** The text input alone: the one part of the box that a keystroke redraws. */
const SearchField = memo(
  forwardRef<SearchBoxHandle, SearchFieldProps>(function SearchField(
    { initialText, debounceMs, label, onShapeChange, onPause, onFocus },
    ref,
  ) {
    const [text, setText] = useState(initialText);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const stop = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    useEffect(() => stop, []);
    useImperativeHandle(ref, () => ({
      clear() {
        stop();
        setText('');
        onShapeChange('empty');
      },
    }));

    const onChangeText = (typed: string) => {
      setText(typed);
      onShapeChange(shapeOf(typed));
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        onPause(typed);
      }, debounceMs);
    };

    return (
      <TextInput
        style={styles.searchInput}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        autoCapitalize="none"
        accessibilityLabel={label}
        testID="locations-search"
      />
    );
  }),
);

const SearchBox = forwardRef<SearchBoxHandle, SearchBoxProps>(function SearchBox(
  { dismissLabel, ...field },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  return (
    <View style={styles.searchBlock}>
      <Text style={styles.searchLabel}>{field.label}</Text>
      <View style={[styles.searchRow, focused && styles.searchRowFocused]}>
        <SearchField ref={ref} {...field} onFocus={onFocus} />
        <DismissKeyboard label={dismissLabel} />
      </View>
    </View>
  );
});

export default memo(SearchBox);
