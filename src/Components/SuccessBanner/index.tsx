// The orange header of the success screens: a gradient band with a dotted picture, a close
// icon and a check mark that straddles the band's lower edge. While its screen has focus it
// lays the status bar over the band with light content.
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StatusBar, View } from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const { MaterialCommunityIcons } = lookup('Components/Icons', null);
const Colors = lookup('Theme/Colors');
const Images = lookup('Theme/Images');

export interface SuccessBannerProps {
  onClose: () => void;
  /** Light content on black instead of on a transparent background. */
  showDarkStatusBar?: boolean;
}

export default function SuccessBanner({ onClose, showDarkStatusBar }: SuccessBannerProps) {
  const focused = useIsFocused();
  const { BGDots, CheckMarkIcon } = Images;
  return (
    <View style={styles.block} testID="success-banner">
      {focused && (
        <StatusBar
          translucent
          backgroundColor={showDarkStatusBar ? Colors.black : Colors.transparent}
          barStyle="light-content"
        />
      )}
      <LinearGradient
        colors={[Colors.darkOrange, Colors.mediumOrange]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.gradient}
      />
      <View style={styles.overGradient}>
        {BGDots ? <BGDots testID="success-banner-dots" /> : null}
        <Pressable
          testID="success-banner-close"
          style={styles.close}
          onPress={() => onClose?.()}
          role="button"
          accessibilityLabel="Close"
        >
          <MaterialCommunityIcons name="close" size={25} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.checkMark}>
        {CheckMarkIcon ? (
          <CheckMarkIcon width={60} height={60} testID="success-banner-check" />
        ) : null}
      </View>
    </View>
  );
}
