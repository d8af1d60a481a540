/*
 * Draws one tab's list and ties it to the shared controller. The list instance is registered under
 * the slide's key, and its touch, scroll, drag and glide events go to the controller, which keeps
 * the tabs in step. Room for the header comes from the fixed `paddingTop` and an animated spacer
 * above the first row; a footer fills up short lists.
 */
import React, { useCallback } from 'react';
import { Animated, Dimensions, View, type ListRenderItemInfo } from 'react-native';
import { isIOS } from '../platform';
import { footerSpacerHeight } from './collapsibleMath';
import type { CollapsibleController } from './controller';
import type { ScrollEvent, TabSlide } from './types';

interface SceneProps<ItemT> {
  slide: TabSlide<ItemT>;
  data: readonly ItemT[] | null | undefined;
  paddingTop: number;
  spacerHeight: Animated.AnimatedInterpolation<number> | number;
  bottomSafeHeight: number;
  controller: CollapsibleController;
}

const offsetOf = (event: ScrollEvent) => event?.nativeEvent?.contentOffset?.y ?? 0;

/**
 * Serves both kinds of React ref, function and object; a missing ref is skipped.
 */
function handOn(ref: unknown, instance: unknown): void {
  if (typeof ref === 'function') {
    ref(instance);
  } else if (ref && typeof ref === 'object' && 'current' in ref) {
    (ref as { current: unknown }).current = instance;
  }
}

/**
 * One tab's list: the slide's own list properties, then the view's settings over them; the
 * view's own handling of each list event runs first, then the slide's handler.
 */
function SceneView<ItemT>(props: SceneProps<ItemT>): React.JSX.Element {
  const { slide, data, paddingTop, spacerHeight, bottomSafeHeight, controller } = props;
  const { Wrapper, WrapperProps: own, key } = slide;
  const ownRenderItem = own.renderItem;
  const ownRef = own.ref;

  // The spacer is part of row 0, so a list without rows has none. The function keeps its identity
  // while the slide's `renderItem` and the spacer value do, so scrolling redraws no rows.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<ItemT>) =>
      info.index === 0 ? (
        <>
          <Animated.View style={{ height: spacerHeight }} />
          {ownRenderItem(info)}
        </>
      ) : (
        ownRenderItem(info)
      ),
    [ownRenderItem, spacerHeight],
  );
  // React calls a changed ref callback with null and then with the instance, so without the memo
  // every render would register the list anew. The null on unmount reaches both the controller and
  // the slide's ref too.
  const ref = useCallback(
    (instance: unknown) => {
      controller.register(key, instance as never);
      handOn(ownRef, instance);
    },
    [controller, key, ownRef],
  );
  const footer = useCallback(
    () => (
      <View
        style={{
          height: footerSpacerHeight(
            data?.length,
            Dimensions.get('window').height,
            isIOS(),
            bottomSafeHeight,
          ),
        }}
      />
    ),
    [data, bottomSafeHeight],
  );

  return (
    <Wrapper
      {...own}
      data={data}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingTop }}
      renderItem={renderItem}
      ref={ref}
      onTouchMove={(event: unknown) => {
        controller.listTouchMoved();
        (own.onTouchMove as ((event: unknown) => void) | undefined)?.(event);
      }}
      onScroll={(event: ScrollEvent) => {
        controller.listScrolled(key, offsetOf(event));
        own.onScroll?.(event);
      }}
      onMomentumScrollBegin={(event: ScrollEvent) => {
        // Until `glideEnded`, presses on the default tab bar are ignored.
        controller.glideStarted();
        own.onMomentumScrollBegin?.(event);
      }}
      onScrollEndDrag={(event: ScrollEvent) => {
        controller.listDragEnded(key, offsetOf(event));
        own.onScrollEndDrag?.(event);
      }}
      onMomentumScrollEnd={(event: ScrollEvent) => {
        controller.glideEnded();
        own.onMomentumScrollEnd?.(event);
      }}
      onEndReachedThreshold={0.5}
      onEndReached={() => slide.onEndReached?.()}
      ListFooterComponent={footer}
    />
  );
}

/**
 * `React.memo` loses the `ItemT` parameter in its type; the cast gives it back.
 */
export const CollapsibleScene = React.memo(SceneView) as typeof SceneView;
