// Two tabs of equal width over a screen's content. The caller owns the active index; a press
// on a tab reports its index. The active label is dark green over a thick line, the other
// grey over a thin one.
import { Pressable, Text, View } from 'react-native';

import styles from './styles';

export interface ContentsTabProps {
  tabIndex: number;
  label1: string;
  label2: string;
  onTab: (index: 0 | 1) => void;
}

function Tab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="tab"
      accessibilityLabel={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active ? styles.tabActive : styles.tabInactive]}
    >
      <Text style={active ? styles.labelActive : styles.labelInactive}>{label}</Text>
    </Pressable>
  );
}

export default function ContentsTab({ tabIndex, label1, label2, onTab }: ContentsTabProps) {
  return (
    <View style={styles.row} role="tablist">
      <Tab label={label1} active={tabIndex === 0} onPress={() => onTab(0)} />
      <Tab label={label2} active={tabIndex === 1} onPress={() => onTab(1)} />
    </View>
  );
}
