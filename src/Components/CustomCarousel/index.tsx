// A window-wide carousel that snaps slide by slide, with page dots under it. A looping
// carousel carries a copy of the last slide before the first and of the first after the
// last; landing on a copy moves, without animation, to the slide it copies.
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import styles from './styles';

export interface CustomCarouselRenderInfo<T> {
  item: T;
  index: number;
}

export interface CustomCarouselProps<T> {
  data: readonly T[];
  renderItem: (info: CustomCarouselRenderInfo<T>) => ReactElement | null;
  /** Wraps around from the last slide to the first and back; true when absent. */
  isLoop?: boolean;
  /** False stops the donor from swiping; true when absent. */
  enableScroll?: boolean;
  paginatorStyles?: StyleProp<ViewStyle>;
  /** Called when the donor starts dragging. */
  onResetAnimations?: () => void;
  /** Called when the donor lets go after a drag. */
  onSwipe?: () => void;
}

interface Page<T> {
  item: T;
  index: number;
  key: string;
}

/** The web has no end-of-scroll event; the scroll counts as settled after this pause. */
const WEB_SETTLE_MS = 150;

export default function CustomCarousel<T>({
  data,
  renderItem,
  isLoop = true,
  enableScroll = true,
  paginatorStyles,
  onResetAnimations,
  onSwipe,
}: CustomCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Page<T>>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [active, setActive] = useState(0);
  const slides = useMemo(() => data ?? [], [data]);
  const count = slides.length;
  const looping = isLoop && count > 1;

  const pages = useMemo<Page<T>[]>(() => {
    const real = slides.map((item, index) => ({ item, index, key: String(index) }));
    const first = real[0];
    const last = real[real.length - 1];
    if (!looping || !first || !last) return real;
    return [{ ...last, key: 'before-first' }, ...real, { ...first, key: 'after-last' }];
  }, [slides, looping]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = (offset: number) => {
    if (width <= 0 || count === 0) return;
    const page = Math.round(offset / width);
    if (!looping) {
      setActive(Math.min(Math.max(page, 0), count - 1));
    } else if (page <= 0) {
      list.current?.scrollToOffset({ offset: count * width, animated: false });
      setActive(count - 1);
    } else if (page >= count + 1) {
      list.current?.scrollToOffset({ offset: width, animated: false });
      setActive(0);
    } else {
      setActive(page - 1);
    }
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    event.nativeEvent.contentOffset.x;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = offsetOf(event);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), WEB_SETTLE_MS);
  };

  const shown = Math.min(active, Math.max(count - 1, 0));

  return (
    <View testID="custom-carousel">
      <FlatList
        ref={list}
        testID="custom-carousel-list"
        // A scrolling list takes the keyboard's focus, so that its pages can be scrolled
        // without a pointer.
        focusable
        data={pages}
        keyExtractor={(page) => page.key}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEnabled={enableScroll}
        bounces
        overScrollMode="always"
        initialScrollIndex={looping ? 1 : 0}
        getItemLayout={(_pages, index) => ({ length: width, offset: width * index, index })}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => onResetAnimations?.()}
        onScrollEndDrag={() => onSwipe?.()}
        onMomentumScrollEnd={(event) => settle(offsetOf(event))}
        renderItem={({ item: page }) => (
          <View style={{ width }}>{renderItem({ item: page.item, index: page.index })}</View>
        )}
      />
      <View style={[styles.dots, paginatorStyles]} testID="custom-carousel-dots">
        {slides.map((_slide, index) => (
          <View
            key={index}
            testID={`custom-carousel-dot-${index}`}
            style={[styles.dot, index === shown ? styles.activeDot : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}
