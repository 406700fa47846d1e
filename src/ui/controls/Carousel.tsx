import {
  forwardRef,
  useEffect,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselHandle {
  /** Moves one item on; on the last item it stays. */
  next(animated?: boolean): void;
  snapToItem(index: number, animated?: boolean): void;
  getCurrentIndex(): number;
}

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  /** Space taken from the carousel's own width for each item. */
  itemInset?: number;
  /** Off: the items change only when moved from code. */
  scrollEnabled?: boolean;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function CarouselInner<T>(
  {
    data,
    renderItem,
    keyExtractor,
    itemInset = 0,
    scrollEnabled = true,
    onSnapToItem,
    style,
    testID,
  }: CarouselProps<T>,
  ref: Ref<CarouselHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  // The window's width until the carousel has been laid out.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const itemWidth = Math.max(0, width - itemInset);

  const snapToItem = useCallback(
    (target: number, animated = true) => {
      const last = Math.max(0, data.length - 1);
      const next = Math.min(Math.max(0, target), last);
      index.current = next;
      scroll.current?.scrollTo({ x: next * itemWidth, y: 0, animated });
      onSnapToItem?.(next);
    },
    [data.length, itemWidth, onSnapToItem],
  );

  useImperativeHandle(
    ref,
    () => ({
      next: (animated = true) => {
        if (index.current < data.length - 1) snapToItem(index.current + 1, animated);
      },
      snapToItem,
      getCurrentIndex: () => index.current,
    }),
    [data.length, snapToItem],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A new width keeps the current item in view.
  useEffect(() => {
    scroll.current?.scrollTo({ x: index.current * itemWidth, y: 0, animated: false });
  }, [itemWidth]);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {width > 0 && (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          style={{ width: itemWidth, alignSelf: 'center' }}
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(event) => {
            const settled = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, itemWidth));
            if (settled !== index.current) {
              index.current = settled;
              onSnapToItem?.(settled);
            }
          }}
        >
          {data.map((item, i) => (
            <View key={keyExtractor(item, i)} style={{ width: itemWidth }}>
              {renderItem(item, i)}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** A row of full-width items, one on screen at a time, that can be moved from code. */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: Ref<CarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({ frame: { width: '100%' } });
