/*
 * Turns touch and mouse drags on the list into a pull-to-refresh header for the web. DOM listeners
 * feed actions to `step`, which runs them through nextPull, keeps the result in a ref for the next
 * event and in state for drawing, and calls onRefresh when a release enters the refreshing phase.
 * The owner's `refreshing` flag and the handle's finish go through the same `step`, so a pull and
 * the owner's own refresh share one state and one header.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { idlePull, nextPull, pullLabel, type PullAction, type PullState } from './pullGesture';
import type { PullToRefreshProps } from './types';

/** Whether nothing between the touched element and the surface is scrolled down. */
function isAtTop(target: EventTarget | null, surface: HTMLElement): boolean {
  // The scroll check comes before the surface check, so the surface's own offset counts too, while
  // ancestors above it don't.
  for (let node = target as HTMLElement | null; node; node = node.parentElement) {
    if (node.scrollTop > 0) {
      return false;
    }
    if (node === surface) {
      return true;
    }
  }
  return true;
}

/**
 * The web build's refresh control: draws the header itself and raises the refresh on a downward
 * drag (touch or mouse) at the top of the list; the header also shows while the owner's
 * `refreshing` is on, and closes on the finish or when `refreshing` goes off. A scroll view places it inside its scrolling
 * element; given children, it wraps them instead.
 */
function PullToRefreshWeb({
  onRefresh,
  enableRefresh,
  refreshing,
  children,
  ref,
}: PullToRefreshProps): React.JSX.Element {
  const [pull, setPull] = useState<PullState>(idlePull);
  // Several events can arrive before a redraw, so they read and write this ref; `pull` may still
  // hold the older state.
  const current = useRef(idlePull);
  const root = useRef<View>(null);
  // Holding the newest callback in a ref keeps `step` stable; otherwise each new onRefresh would
  // rerun the listener effect and cut off a mouse drag under way.
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  const step = useCallback((action: PullAction) => {
    const before = current.current;
    const next = nextPull(before, action);
    // nextPull returns the same object when an action changes nothing, so a second release neither
    // redraws nor refreshes again.
    if (next === before) {
      return;
    }
    current.current = next;
    setPull(next);
    // A hold also ends in the refreshing phase, but the owner started that refresh itself, so only
    // a release calls back.
    if (action.type === 'release' && next.phase === 'refreshing') {
      refresh.current?.();
    }
  }, []);

  // The owner's refresh shows in the header; when it ends, the header closes.
  const ownerRefreshed = useRef(false);
  // Finishing only after a `true` was seen keeps a change from undefined to false from closing a
  // header that a pull holds open.
  useEffect(() => {
    if (refreshing === true) {
      step({ type: 'hold' });
    } else if (ownerRefreshed.current) {
      step({ type: 'finish' });
    }
    ownerRefreshed.current = refreshing === true;
  }, [refreshing, step]);

  useImperativeHandle(ref, () => ({ handleFinishRefresh: () => step({ type: 'finish' }) }));

  const wraps = children != null;
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    const surface = wraps ? node : node?.parentElement;
    if (enableRefresh === false || !surface) {
      return undefined;
    }
    const pulling = () => current.current.phase === 'pulling';
    const move = (y: number, event: Event) => {
      if (pulling()) {
        step({ type: 'move', y });
        // Default scrolling is cancelled only once the header is open: a touch moving from 200 up
        // to 180 gives height 0 and is left to scroll the list.
        if (current.current.height > 0) {
          event.preventDefault();
          window.getSelection()?.removeAllRanges();
        }
      }
    };
    const release = () => step({ type: 'release' });

    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    const stopFollowingMouse = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
    const onMouseUp = () => {
      stopFollowingMouse();
      release();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) {
        return;
      }
      step({ type: 'start', y: event.clientY, atTop: isAtTop(event.target, surface) });
      // Following on window keeps the drag going outside the surface and catches a mouseup there;
      // a refused start adds no listeners.
      if (pulling()) {
        window.addEventListener('mousemove', onMouseMove);
        window.addEventListener('mouseup', onMouseUp);
      }
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) {
        step({ type: 'start', y: touch.clientY, atTop: isAtTop(event.target, surface) });
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) {
        move(touch.clientY, event);
      }
    };

    surface.addEventListener('mousedown', onMouseDown);
    surface.addEventListener('touchstart', onTouchStart, { passive: true });
    // Browsers ignore preventDefault() in a passive listener, so `move` needs this one to be
    // non-passive.
    surface.addEventListener('touchmove', onTouchMove, { passive: false });
    surface.addEventListener('touchend', release);
    surface.addEventListener('touchcancel', release);
    return () => {
      surface.removeEventListener('mousedown', onMouseDown);
      surface.removeEventListener('touchstart', onTouchStart);
      surface.removeEventListener('touchmove', onTouchMove);
      surface.removeEventListener('touchend', release);
      surface.removeEventListener('touchcancel', release);
      // Covers a rerun or unmount in mid-drag, when no mouseup has yet removed the window
      // listeners.
      stopFollowingMouse();
    };
  }, [enableRefresh, wraps, step]);

  const header = (
    <View testID="refresh-header" style={[styles.header, { height: pull.height }]}>
      {pull.height > 0 ? (
        <>
          {pull.phase === 'refreshing' ? <ActivityIndicator size="small" color="#999999" /> : null}
          <Text style={styles.label}>{pullLabel(pull)}</Text>
        </>
      ) : null}
    </View>
  );
  return wraps ? (
    <View ref={root} style={styles.fill}>
      {header}
      {children}
    </View>
  ) : (
    <View ref={root}>{header}</View>
  );
}

export const PullToRefresh = memo(PullToRefreshWeb);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 8, fontSize: 13, color: '#999999' },
});
