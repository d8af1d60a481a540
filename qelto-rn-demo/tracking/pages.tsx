import React from 'react';
import { FlatListTrackHorizontal, ScrollViewTrackHorizontal } from './horizontalBodies';
import { TabFrame } from './TabFrame';
import { FlatListTrack, MyScrollView } from './verticalBodies';

const VERTICAL = { ScrollView: MyScrollView, FlatList: FlatListTrack };
const HORIZONTAL = { ScrollView: ScrollViewTrackHorizontal, FlatList: FlatListTrackHorizontal };

/** The tracking demo over vertical scroll views and lists. */
export function DEBUG_TRACK(): React.JSX.Element {
  return <TabFrame bodies={VERTICAL} />;
}

/** The tracking demo over horizontal scroll views and lists. */
export function DEBUG_TRACK_HORIZONTAL(): React.JSX.Element {
  return <TabFrame bodies={HORIZONTAL} />;
}
