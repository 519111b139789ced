// The CMS "image_component" block: a network picture covering a box as wide as the window and
// 200 high, with the caller's children below it.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import styles from './styles';

export interface CmsMedia {
  url?: string | null;
  alt?: string | null;
  [member: string]: unknown;
}

export interface ImageComponentProps {
  field_component_image?: CmsMedia | null;
  /** Used when `field_component_image` has no address. */
  field_column_1_icon?: CmsMedia | null;
  /** Laid over the picture's box. */
  customStyles?: StyleProp<ImageStyle>;
  children?: ReactNode;
  [field: string]: unknown;
}

const urlOf = (media: CmsMedia | null | undefined) =>
  typeof media?.url === 'string' && media.url !== '' ? media.url : undefined;

export default function ImageComponent({
  field_component_image,
  field_column_1_icon,
  customStyles,
  children,
}: ImageComponentProps) {
  const { width } = useWindowDimensions();
  const media = urlOf(field_component_image) ? field_component_image : field_column_1_icon;
  const url = urlOf(media);
  // A picture with a description is read out; one without is decoration.
  const alt = typeof media?.alt === 'string' && media.alt.trim() !== '' ? media.alt : undefined;
  const box = [styles.image, { width }, customStyles];
  return (
    <View>
      {url ? (
        <Image
          testID="cms-image"
          source={{ uri: url }}
          resizeMode="cover"
          style={box}
          accessible={alt !== undefined}
          accessibilityRole={alt !== undefined ? 'image' : undefined}
          accessibilityLabel={alt}
        />
      ) : (
        // Without an address the box keeps its place, empty.
        <View testID="cms-image-empty" style={StyleSheet.flatten(box) as ViewStyle} />
      )}
      {children}
    </View>
  );
}
