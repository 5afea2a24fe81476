import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ImageSize } from '../../../models/response/image_size';
import type { SliderData } from '../../../models/response/slider_data';
import { useSizeUnits } from '../../../utils/size_units';
import type { PageController } from './page_controller';
import { PageDots } from './page_dots';
import { SliderItemWidgetNew } from './slider_item_widget_new';

export interface SliderWidgetProps {
  items: readonly SliderData[];
  controller: PageController;
  onStopAutoScroll: () => void;
  onStartAutoScroll: () => void;
  onPageChanged: (index: number) => void;
}

/**
 * The home slider, 400 high: full-width pages over a row of dots. It has no picture of its own: the page
 * behind it shows the slide's picture. The pages run left to right in both languages, so the picture
 * behind them follows without a mirror; each slide lays out its own content in the interface's direction.
 */
export function SliderWidget({ items, controller, onStopAutoScroll, onStartAutoScroll, onPageChanged }: SliderWidgetProps) {
  const units = useSizeUnits();
  const { width } = useWindowDimensions();
  // A slider built again (its row scrolled back into the list) opens at the controller's page, where the
  // background and the autoscroll still are; reloaded rows put the controller back at 0 first.
  const [startPage] = useState(() => (width > 0 && items.length > 0 ? Math.min(items.length - 1, Math.max(0, Math.round(controller.pixels / width))) : 0));
  const [index, setIndex] = useState(startPage);
  const shown = useRef(startPage);
  const list = useRef<FlatList<SliderData>>(null);
  useLayoutEffect(() => {
    controller.setPageWidth(width);
  }, [controller, width]);
  useEffect(() => controller.attach({ scrollToOffset: (offset, animated) => list.current?.scrollToOffset({ offset, animated }) }), [controller]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const pixels = nativeEvent.contentOffset.x;
      controller.didScroll(pixels);
      const page = width > 0 ? Math.round(pixels / width) : 0;
      if (page !== shown.current && page >= 0 && page < items.length) {
        shown.current = page;
        setIndex(page);
        onPageChanged(page);
      }
    },
    [controller, width, items.length, onPageChanged],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SliderData>) => (
      <View style={{ width }}>
        <SliderItemWidgetNew
          id={item.id}
          name={item.name}
          description={item.description}
          type={item.type}
          imageUrl={item.imageUrl(ImageSize.wide)}
          displayName={item.displayName}
          displayDescription={item.displayDescription}
          isPremium={item.isPremium}
        />
      </View>
    ),
    [width],
  );

  return (
    <View style={{ height: units.h(400) }} testID="slider-widget">
      <FlatList
        ref={list}
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, i) => `${i} ${item.id}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        style={styles.pages}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Pointer events cover a press by touch and by mouse; a drag the list takes over ends with its own
        // drag events, not with the pointer's, so the autoscroll restarts only once the drag is over.
        onPointerDown={onStopAutoScroll}
        onPointerUp={onStartAutoScroll}
        onScrollBeginDrag={onStopAutoScroll}
        onScrollEndDrag={onStartAutoScroll}
        testID="slider-pages"
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        initialScrollIndex={startPage}
      />
      <PageDots count={items.length} current={index} />
    </View>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1, direction: 'ltr' } });
