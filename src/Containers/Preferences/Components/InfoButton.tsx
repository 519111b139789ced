// The information mark beside a heading or a switch: it opens that entry's pop-up.
import { Pressable } from 'react-native';

import { lookup } from '../../../ModuleRegistry';

const Images = lookup('Theme/Images');

export default function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  const Icon = Images.InfoIcon;
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Icon width={18} height={18} />
    </Pressable>
  );
}
