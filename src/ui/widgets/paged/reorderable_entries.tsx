import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo, type RefreshControlProps } from 'react-native';
import { FooterRule } from './footer_rule';
import { FooterView } from './footer_view';
import type { Insets } from './insets';
import { reorderTarget } from './reorder_target';
import type { ScrollController } from './scroll_controller';
import type { ScrollPhysics } from './scroll_physics';
import { useLoadMoreList } from './use_load_more_list';
import { useLongPressLift } from './use_long_press_lift';

interface Entry {
  readonly key: string;
  readonly view: ReactElement;
}

interface Drag {
  readonly from: number;
  readonly startY: number;
  readonly dy: number;
}

export interface ReorderableEntriesProps {
  itemBuilder: (index: number) => ReactElement;
  itemCount: number;
  hasMore: boolean;
  isFailed: boolean;
  onLoadMore: () => void;
  onRetry?: () => void;
  onReorder?: (oldIndex: number, newIndex: number) => void;
  padding: Insets;
  physics?: ScrollPhysics;
  controller: ScrollController;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The vertical drag-to-reorder form of the load-more list: a finger resting on an item row lifts it,
 * and the row then follows the finger; letting go reports the move and moves nothing itself. The
 * footer cannot be dragged and nothing lands past the last item.
 */
export function ReorderableEntries({
  itemBuilder,
  itemCount,
  hasMore,
  isFailed,
  onLoadMore,
  onRetry,
  onReorder,
  padding,
  physics,
  controller,
  refreshControl,
}: ReorderableEntriesProps) {
  const [drag, setDragState] = useState<Drag | null>(null);
  // The latest drag, for the responder handlers, which may run before the next render.
  const dragRef = useRef<Drag | null>(null);
  const setDrag = useCallback((next: Drag | null) => {
    dragRef.current = next;
    setDragState(next);
  }, []);
  const heights = useRef<(number | undefined)[]>([]);
  // Set when the list takes the touch from the lifted row, so the row's press-out does not end the drag.
  const captured = useRef(false);

  const { entryCount, footer } = FooterRule.forList(itemCount, hasMore, isFailed);
  // Building the entries here gives the list the caller's keys; rendering stays lazy.
  const entries = useMemo<Entry[]>(
    () =>
      Array.from({ length: entryCount }, (_, index) => {
        if (index >= itemCount) return { key: String(index), view: <FooterView footer={footer} onRetry={onRetry} /> };
        const view = itemBuilder(index);
        return { key: view.key ?? String(index), view };
      }),
    [entryCount, itemCount, itemBuilder, footer, onRetry],
  );

  const lift = useCallback(
    (from: number, startY: number) => {
      captured.current = false;
      setDrag({ from, startY, dy: 0 });
    },
    [setDrag],
  );
  // A finger that lifted a row and went up before the list took the drag puts the row down.
  const release = useCallback(() => {
    if (!captured.current) setDrag(null);
  }, [setDrag]);

  const finish = useCallback(
    (dropped: boolean) => {
      const current = dragRef.current;
      setDrag(null);
      captured.current = false;
      if (current === null || !dropped) return;
      const newIndex = reorderTarget(heights.current, current.from, current.dy, itemCount);
      if (newIndex !== null) onReorder?.(current.from, newIndex);
    },
    [itemCount, onReorder, setDrag],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry>) => {
      const measure = (event: LayoutChangeEvent) => {
        heights.current[index] = event.nativeEvent.layout.height;
      };
      if (index >= itemCount) return <View onLayout={measure}>{item.view}</View>;
      return (
        <ReorderableRow index={index} dy={drag?.from === index ? drag.dy : null} onLayout={measure} onLift={lift} onRelease={release}>
          {item.view}
        </ReorderableRow>
      );
    },
    [itemCount, drag, lift, release],
  );
  const listProps = useLoadMoreList(controller, 'vertical', onLoadMore, renderItem);

  return (
    <View
      style={styles.fill}
      testID="reorderable-list"
      onMoveShouldSetResponderCapture={() => {
        if (dragRef.current === null) return false;
        captured.current = true;
        return true;
      }}
      onResponderTerminationRequest={() => false}
      onResponderMove={(event) => {
        const current = dragRef.current;
        if (current !== null) setDrag({ ...current, dy: event.nativeEvent.pageY - current.startY });
      }}
      onResponderRelease={() => finish(true)}
      onResponderTerminate={() => finish(false)}
    >
      <FlatList
        {...listProps}
        data={entries}
        keyExtractor={(entry) => entry.key}
        contentContainerStyle={padding}
        scrollEnabled={drag === null && physics !== 'neverScrollable'}
        refreshControl={refreshControl}
      />
    </View>
  );
}

interface ReorderableRowProps {
  index: number;
  /** How far the row has been dragged, or null while it is not lifted. */
  dy: number | null;
  onLayout: (event: LayoutChangeEvent) => void;
  onLift: (index: number, pageY: number) => void;
  onRelease: () => void;
  children: ReactElement;
}

function ReorderableRow({ index, dy, onLayout, onLift, onRelease, children }: ReorderableRowProps) {
  const touch = useLongPressLift((pageY) => onLift(index, pageY), onRelease);
  return (
    <View
      {...touch}
      onLayout={onLayout}
      style={dy === null ? undefined : [styles.lifted, { transform: [{ translateY: dy }] }]}
      testID={`reorderable-row-${index}`}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  lifted: { zIndex: 1, elevation: 4, opacity: 0.9 },
});
