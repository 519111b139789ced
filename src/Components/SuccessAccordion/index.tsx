// A collapsible section of the confirmation screen: a header row with the title and an expand
// or collapse mark, and below it, while open, the description. The caller owns an open flag
// (`defaultState`); the section follows it whenever it changes, and a press on the header flips
// the section and tells the caller.
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const Images = lookup('Theme/Images');

export interface SuccessAccordionProps {
  title: string;
  description?: ReactNode;
  defaultState: boolean;
  setDefaultState: (open: boolean) => void;
  testID?: string;
}

export default function SuccessAccordion({
  title,
  description,
  defaultState,
  setDefaultState,
  testID,
}: SuccessAccordionProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // The caller's flag wins whenever it changes; in between the header flips the section.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(defaultState);
  }, [defaultState]);

  const { ExpandIcon, CollapsedIcon } = Images;
  const Mark = open ? ExpandIcon : CollapsedIcon;
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        style={styles.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          setOpen((shown) => !shown);
          setDefaultState(!defaultState);
        }}
      >
        <Text style={styles.title}>{title}</Text>
        {Mark ? (
          <Mark width={16} height={16} testID={open ? 'accordion-open' : 'accordion-closed'} />
        ) : null}
      </Pressable>
      {open ? <View style={styles.description}>{description}</View> : null}
    </View>
  );
}
