// The two-label switch: a pill-shaped track whose two halves act as the tabs of a screen.
// The caller owns the active index; a press on a half reports its index, also when that
// half is already active.
import { Pressable, Text, View } from 'react-native';

import styles from './styles';

export interface LoyaltyDashboardTabsProps {
  labelOne?: string;
  labelTwo?: string;
  /** 0 or 1; any other value marks neither half. */
  activeTab?: number;
  setActiveTab?: (index: 0 | 1) => void;
}

function Half({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.half}
      onPress={onPress}
      role="tab"
      accessibilityLabel={label}
      aria-selected={active}
    >
      {active ? (
        <View style={styles.activePill}>
          <View style={styles.activeLabelBox} testID="tabs-active-label-box">
            <Text style={styles.activeLabel}>{label}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.inactivePill}>
          <Text style={styles.inactiveLabel}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

export default function LoyaltyDashboardTabs({
  labelOne = '',
  labelTwo = '',
  activeTab,
  setActiveTab,
}: LoyaltyDashboardTabsProps) {
  return (
    <View style={styles.track} role="tablist">
      <Half label={labelOne} active={activeTab === 0} onPress={() => setActiveTab?.(0)} />
      <Half label={labelTwo} active={activeTab === 1} onPress={() => setActiveTab?.(1)} />
    </View>
  );
}
