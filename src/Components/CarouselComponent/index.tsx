// A paged horizontal list of cards with page dots that follow the finger; a single card is
// drawn alone, without paging or dots.
import { type ReactNode, useState } from 'react';
import {
  Animated,
  FlatList,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { lookup } from '../../ModuleRegistry';
import styles from './styles';

const ConstantUtils = lookup('Constant/Utils', null);

export interface CarouselComponentProps<T> {
  sliderItems?: readonly T[];
  /** Gives one card. A list of one or none draws the first item's card, `undefined` for none. */
  renderItem(item: T | undefined): ReactNode;
  /** A CMS colour name. */
  backgroundColor?: string;
  containerStyles?: StyleProp<ViewStyle>;
  itemStyles?: StyleProp<ViewStyle>;
  /** When given, the dots follow this list (one dot per element) instead of the items. */
  customPaginationItems?: readonly unknown[];
}

/** Width and opacity of dot `index` for a list scrolled by `offset`, pages `page` wide. */
export function dotFrame(offset: Animated.Value, index: number, page: number) {
  const inputRange = [(index - 1) * page, index * page, (index + 1) * page];
  return {
    width: offset.interpolate({ inputRange, outputRange: [10, 20, 10], extrapolate: 'clamp' }),
    opacity: offset.interpolate({ inputRange, outputRange: [0.3, 1, 0.3], extrapolate: 'clamp' }),
  };
}

export default function CarouselComponent<T>({
  sliderItems,
  renderItem,
  backgroundColor,
  containerStyles,
  itemStyles,
  customPaginationItems,
}: CarouselComponentProps<T>) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const items = sliderItems ?? [];
  const cmsColor = backgroundColor
    ? ConstantUtils?.getCssColorFromDrupalColorType(backgroundColor)
    : undefined;
  // The CMS gradients are not plain colours, and a view's background takes only those.
  const background =
    typeof cmsColor === 'string' && !cmsColor.startsWith('linear-gradient') ? cmsColor : undefined;
  const dots = customPaginationItems ?? items;

  return (
    <View
      testID="carousel"
      style={[
        styles.container,
        background ? { backgroundColor: background } : null,
        containerStyles,
      ]}
    >
      {items.length > 1 ? (
        <>
          <FlatList
            testID="carousel-list"
            data={items}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_item, index) => String(index)}
            scrollEventThrottle={32}
            // The dots are driven on the script side, so they follow the finger.
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
              useNativeDriver: false,
            })}
            renderItem={({ item }) => (
              <View style={[styles.card, { width: width - 32 }, itemStyles]}>
                {renderItem(item)}
              </View>
            )}
          />
          <View style={styles.dots}>
            {dots.map((_dot, index) => (
              <Animated.View
                key={index}
                testID={`carousel-dot-${index}`}
                style={[styles.dot, dotFrame(offset, index, width)]}
              />
            ))}
          </View>
        </>
      ) : (
        renderItem(items[0])
      )}
    </View>
  );
}
