/*
 * Draws a page of rows from the state of FeatureBloc and sends it load events: the first page on
 * mount, refresh, retry or a changed category, the next page when the end is near. Status and row
 * count choose between an error view, a spinner and the list. Scroll positions pass through a
 * mutable record to the blur, the slider controller and the near-end check. The slider controller
 * receives the first row's slides and publishes the pictures for the background, while the page
 * controller is shared by the slider row and that background.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BehaviorSubject } from 'rxjs';
import { PaginatedEventLoadFirstPage, PaginatedEventLoadNextPage } from '../../../blocs/paginated_event';
import { PaginatedStatus } from '../../../blocs/paginated_status';
import { PageItemType } from '../../../enums/page_item_type';
import type { CategoryData } from '../../../models/response/category_data';
import type { PageItem } from '../../../models/response/page_item';
import type { SliderData } from '../../../models/response/slider_data';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { ErrorView } from '../../common/error_view';
import { MainAppBar } from '../../main/main_app_bar';
import type { ScrollToTopTarget } from '../../main/scroll_to_top_target';
import type { StateKey } from '../../navigation/state_key';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { BottomError } from '../../widgets/paged/bottom_error';
import { BottomLoader } from '../../widgets/paged/bottom_loader';
import { PageController } from '../features/page_controller';
import { rowData } from '../features/row_data';
import { VitrineItemWidget, type SliderBinding } from '../features/vitrine_item_widget';
import { FeatureBloc } from './bloc/feature_bloc';
import { FeaturesParams } from './bloc/features_params';
import { blurSigma } from './blur_sigma';
import { CategoryAppBar } from './category_app_bar';
import { HomeBackground } from './home_background';
import { PageGradient } from './page_gradient';
import { rowsLayout } from './rows_layout';
import { SliderController } from './slider_controller';

/** The next page of rows is asked this close to the end. */
const loadMoreDistance = 200;
const refreshDelayMs = 100;
const footerNudgeMs = 200;

export interface FeaturesListProps {
  featuresListKey?: StateKey<ScrollToTopTarget>;
  categoryData?: CategoryData;
}

/**
 * Row data may be one entry or a list; a single entry becomes a list of one. Null means there is
 * no row or the row has no data.
 */
function slidesOf(row: PageItem | undefined): readonly SliderData[] | null {
  if (row === undefined) return null;
  const data = rowData(row);
  if (data === null) return null;
  return (Array.isArray(data) ? data : [data]) as SliderData[];
}

/**
 * The body of a home or category page: its rows under the app bar, more rows near the end, and the
 * pictures of a leading slider behind everything, blurred as the rows scroll. Every timer of the page
 * is cancelled when it goes away.
 */
export function FeaturesList({ featuresListKey, categoryData }: FeaturesListProps) {
  const bloc = useBloc(FeatureBloc);
  const state = useBlocState(bloc);
  // While this is null no background is drawn at all.
  const [sliderItems, setSliderItems] = useState<readonly SliderData[] | null>(null);
  const [hasSlider, setHasSlider] = useState(false);
  const [pager] = useState(() => new PageController());
  const [blur] = useState(() => new BehaviorSubject(0));
  // Created once per mounted page. The callbacks it keeps stay valid because the state setter and
  // the pager do not change between renders.
  const [slider] = useState(
    () => new SliderController({ publish: setSliderItems, animateToPage: (page) => pager.animateToPage(page), jumpToFirstPage: () => pager.didScroll(0) }),
  );
  const list = useRef<FlatList<PageItem>>(null);
  // Kept in a ref because it changes with every scroll event, and state would redraw the whole
  // page each time.
  const metrics = useRef({ offset: 0, content: 0, viewport: 0, header: 0 });
  const categoryId = categoryData?.id ?? null;
  // A category page without a slider keeps its bar fixed above the rows. In the other cases the
  // bar is the list's header and scrolls away with them.
  const pinnedBar = categoryData !== undefined && !hasSlider;

  useEffect(() => () => slider.dispose(), [slider]);

  // A new category id gives a new callback, which makes the effect below load the first page of
  // that category.
  const loadFirstPage = useCallback(() => bloc.add(new PaginatedEventLoadFirstPage(new FeaturesParams(categoryId))), [bloc, categoryId]);
  const fetchNextPage = useCallback(() => bloc.add(new PaginatedEventLoadNextPage()), [bloc]);
  useEffect(() => loadFirstPage(), [loadFirstPage]);

  // What attach returns becomes the effect's cleanup. The list is looked up at call time, so a
  // scroll request while the spinner or error view shows does nothing.
  useEffect(() => {
    if (featuresListKey === undefined) return;
    return featuresListKey.attach({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) });
  }, [featuresListKey]);

  const showsRows = state.status !== PaginatedStatus.initial && state.items.length > 0;
  const firstRow = showsRows ? state.items[0] : undefined;
  // Decided each time rows are shown; while the page reloads it keeps its last value.
  const leads = firstRow === undefined ? hasSlider : firstRow.pageItemType === PageItemType.slider;
  // Setting state during render is allowed here because the comparison stops it: the repeated
  // render finds both values equal. It also spares a frame with the wrong app bar.
  if (leads !== hasSlider) setHasSlider(leads);
  // Runs again when the first row is a different object, as after a reload, and not when later
  // pages are appended behind the same row.
  useEffect(() => {
    if (firstRow !== undefined && firstRow.pageItemType === PageItemType.slider) slider.rowsShown(slidesOf(firstRow));
  }, [firstRow, slider]);

  // With content 2000, viewport 700 and offset 1100, 200 remain and the next page is asked. Before
  // any layout all three are 0, which counts as near the end too. While the end stays near, each
  // scroll event sends another request event to the bloc.
  const checkNearEnd = useCallback(() => {
    const { offset, content, viewport } = metrics.current;
    if (content - viewport - offset <= loadMoreDistance) fetchNextPage();
  }, [fetchNextPage]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      // Copying the old record keeps the header height, which scroll events do not carry.
      metrics.current = { ...metrics.current, offset, content: nativeEvent.contentSize.height, viewport: nativeEvent.layoutMeasurement.height };
      // The rows' own offset starts once the app bar above them has scrolled away.
      const inner = Math.max(0, offset - metrics.current.header);
      // With a header of 56 and an offset of 146, the inner offset is 90 and the blur 3. From 300
      // on the blur stays at 10, so the comparison below stops further updates.
      const sigma = blurSigma(inner);
      if (sigma !== blur.value) blur.next(sigma);
      slider.innerOffsetChanged(inner);
      checkNearEnd();
    },
    [blur, slider, checkNearEnd],
  );

  // The pull indicator is not held, as refreshing is fixed to false below. The slider is refreshed
  // before the load event is sent, and the timer belongs to the slider controller, so it ends with
  // the page.
  const onRefresh = useCallback(() => {
    slider.timers.after(refreshDelayMs, () => {
      slider.refresh();
      loadFirstPage();
    });
  }, [slider, loadFirstPage]);

  // Memoised because renderItem depends on it; a new object on each render would redraw all the
  // visible rows.
  const sliderBinding = useMemo<SliderBinding>(
    () => ({
      controller: pager,
      onStopAutoScroll: () => slider.stop(),
      onStartAutoScroll: () => slider.start(),
      onPageChanged: (index) => slider.pageChanged(index),
    }),
    [pager, slider],
  );

  const layout = useMemo(() => rowsLayout(state.items), [state.items]);
  // Also passed to the list as extraData, so rows are redrawn when the slider flag or the dividers
  // change although the items did not.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PageItem>) => (
      <>
        <VitrineItemWidget row={item} hasSlider={hasSlider} slider={sliderBinding} />
        {layout.dividerAfter[index] ? <View style={styles.divider} /> : null}
      </>
    ),
    [hasSlider, sliderBinding, layout],
  );

  const appBar =
    categoryData === undefined ? (
      <MainAppBar backgroundColor="transparent" elevation={0} foregroundColor={hasSlider ? '#FFFFFF' : undefined} />
    ) : (
      <CategoryAppBar title={categoryData.name} overSlider={hasSlider} />
    );
  // The height is written into the current record and is subtracted from later scroll offsets.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    metrics.current.header = event.nativeEvent.layout.height;
  };

  let body;
  // Only a failure without rows takes over the page. When rows are already there they stay, and
  // the error appears in the footer with its own retry.
  if (state.status === PaginatedStatus.failure && state.items.length === 0) {
    body = (
      <View style={styles.fill}>
        {pinnedBar ? null : appBar}
        <ErrorView
          error={state.error}
          onRetry={() => {
            // The controller lets go of the old rows before new ones are requested.
            slider.rowsDropped();
            loadFirstPage();
          }}
        />
      </View>
    );
  } else if (state.status === PaginatedStatus.initial) {
    body = (
      <View style={styles.fill}>
        {pinnedBar ? null : appBar}
        <LoadingIndicator />
      </View>
    );
  } else {
    body = (
      <FlatList
        ref={list}
        data={state.items}
        renderItem={renderItem}
        keyExtractor={(row, index) => `${index} ${row.id}`}
        extraData={renderItem}
        ListHeaderComponent={pinnedBar ? null : <View onLayout={onHeaderLayout}>{appBar}</View>}
        ListFooterComponent={
          state.hasMore ? state.status === PaginatedStatus.failure ? <BottomError onRetry={fetchNextPage} /> : <FooterNudge key={state.items.length} after={footerNudgeMs} slider={slider} onNudge={checkNearEnd} /> : null
        }
        contentContainerStyle={layout.padded ? styles.padded : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => (metrics.current.viewport = event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => (metrics.current.content = height)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="features-list"
      />
    );
  }

  // Later siblings paint over earlier ones, so the pictures come first, then the gradient, then
  // the content.
  return (
    <View style={styles.fill}>
      {sliderItems === null ? null : <HomeBackground slides={sliderItems} pager={pager} blur={blur} />}
      <PageGradient />
      {pinnedBar ? appBar : null}
      {body}
    </View>
  );
}

/**
 * The loader at the end of the rows; a moment after it shows, the page checks whether it is near the end.
 * It is keyed on the row count, so each page that arrives and still leaves it in view checks again.
 */
function FooterNudge({ after, slider, onNudge }: { after: number; slider: SliderController; onNudge: () => void }) {
  // The value returned by the timer call serves as cleanup, so a footer that goes away early does
  // not trigger the check. onNudge is memoised by the page, so ordinary redraws do not restart the
  // delay.
  useEffect(() => slider.timers.after(after, onNudge), [after, slider, onNudge]);
  return <BottomLoader />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingVertical: 10 },
  divider: { height: 16, backgroundColor: 'transparent' },
});
