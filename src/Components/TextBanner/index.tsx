// The CMS "text_banner" block: a rich-text title and short description in a coloured box.
// On the Promotions route, for a DDP donor while the DDP switch is on, the today's-donation
// panel follows the banner.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CmsRichText } from '../DynamicContent';
import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);
const DynamicContentModule = lookup('Components/DynamicContent', null);
const useDDPEnabled = lookup('hooks/useDDPEnabled');
const TodaysDonation = lookup('Components/TodaysDonation');

export interface TextBannerUser {
  isDDPEnabled?: boolean | null;
  [field: string]: unknown;
}

export interface TextBannerProps {
  field_component_title?: CmsRichText | string | null;
  /** CMS colour name of the title. */
  field_title_color?: string | null;
  field_short_description?: CmsRichText | string | null;
  /** CMS colour name of the description. */
  field_short_desc_color?: string | null;
  /** Colour of the box (a colour, not a CMS name); `whiteSmoke` when absent. */
  bgColor?: string | null;
  /** Colour below the box's curve; `white` when absent. */
  curveBgColor?: string | null;
  /** The signed-in user, which Promotions adds. */
  user?: TextBannerUser | null;
  [field: string]: unknown;
}

/** Whether the today's-donation panel follows the banner. */
export function showsTodaysDonation(
  ddpEnabled: boolean,
  user: TextBannerUser | null | undefined,
  routeName: string | undefined,
): boolean {
  return ddpEnabled && user?.isDDPEnabled === true && routeName === 'Promotions';
}

export default function TextBanner({
  field_component_title,
  field_title_color,
  field_short_description,
  field_short_desc_color,
  bgColor,
  curveBgColor,
  user,
}: TextBannerProps) {
  const ddpEnabled = useDDPEnabled();
  // The route this banner is shown on; none outside a navigator.
  const route = useContext(NavigationRouteContext);
  const DynamicContent = DynamicContentModule.default;
  const { getCssColorFromDrupalColorType } = ConstantUtils;

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <SafeAreaView>
        <ScrollView
          testID="text-banner-scroll"
          style={[styles.scroll, curveBgColor ? { backgroundColor: curveBgColor } : null]}
        >
          <View
            testID="text-banner-box"
            style={[
              styles.box,
              ddpEnabled ? styles.square : styles.curved,
              bgColor ? { backgroundColor: bgColor } : null,
            ]}
          >
            <DynamicContent
              htmlSource={DynamicContentModule.htmlOf(field_component_title, 'value')}
              textColor={getCssColorFromDrupalColorType(field_title_color)}
            />
            <DynamicContent
              htmlSource={DynamicContentModule.htmlOf(field_short_description, 'value')}
              textColor={getCssColorFromDrupalColorType(field_short_desc_color)}
              customStyles={styles.description}
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      {showsTodaysDonation(ddpEnabled, user, route?.name) ? <TodaysDonation /> : null}
    </>
  );
}
