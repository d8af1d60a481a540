/*
 * Lays out one content type: column chips on top, and below them a card with a tab and a list for
 * each review status. The status tabs become routes, and a route's key leads back to its tab when
 * the list is made. Chip taps go up with the type index added, while the publish and create
 * callbacks pass straight to the pill.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type TabBarProps } from 'react-native-tab-view';
import { useThemeColors } from '@qelto/shared-kit';
import type { ClubColumn, Id } from '../api';
import { CenterContentList } from './CenterContentList';
import { CenterTabBar, INITIAL_LAYOUT, labelOptions, type CenterRoute } from './CenterTabBar';
import type { StatusTab, TypeIndex } from './centerRules';
import { ColumnListView } from './ColumnListView';
import { FloatButton } from './FloatButton';

export interface TypeSceneProps {
  typeIndex: TypeIndex;
  columns: ClubColumn[];
  statusTabs: StatusTab[];
  clubId: Id;
  bottomSafeHeight: number;
  /** A chip of this type's strip was tapped. */
  onColumnPress: (typeIndex: TypeIndex, column: ClubColumn) => void;
  /**
   * Not used here, only handed to each content list, which also receives the tab key this callback
   * takes.
   */
  onHiddenTalkShown: (typeIndex: TypeIndex, tabKey: string) => void;
  onPublishVideo: () => void;
  onCreateTalk: () => void;
}

const renderStatusTabBar = (bar: TabBarProps<CenterRoute>) => (
  <CenterTabBar {...bar} side={15} testID="center-status-tabs" />
);

/**
 * One content type: its column chips, the card of review-status tabs (swipeable, each list
 * made when its tab is first selected) and the create pill. The selected status tab lives here,
 * so that it stays while the page redraws; a new club detail makes the scene anew.
 */
export const TypeScene = React.memo(function TypeScene({
  typeIndex,
  columns,
  statusTabs,
  clubId,
  bottomSafeHeight,
  onColumnPress,
  onHiddenTalkShown,
  onPublishVideo,
  onCreateTalk,
}: TypeSceneProps): React.JSX.Element {
  const colors = useThemeColors();
  // A position in `routes`, not a review status: the tab at position 1 may carry status 4.
  const [index, setIndex] = useState(0);
  const routes = useMemo<CenterRoute[]>(
    () => statusTabs.map((tab) => ({ key: tab.key, title: tab.title })),
    [statusTabs],
  );
  const options = useMemo(() => labelOptions(routes, 12), [routes]);
  // Adds the type, so that the chip strip needs to report only the column.
  const onChipPress = useCallback(
    (column: ClubColumn) => onColumnPress(typeIndex, column),
    [onColumnPress, typeIndex],
  );
  // Doesn't depend on `columns`, so clearing a chip's red dot leaves this function, and the lists'
  // props, as they were.
  const renderScene = useCallback(
    ({ route }: { route: CenterRoute }) => {
      // Routes carry only key and title, so the status to request is looked up by key. Keys are
      // built from positions and stay distinct even if two tabs share a status.
      const tab = statusTabs.find((one) => one.key === route.key);
      return tab ? (
        <CenterContentList
          typeIndex={typeIndex}
          status={tab.status}
          tabKey={tab.key}
          clubId={clubId}
          onHiddenTalkShown={onHiddenTalkShown}
        />
      ) : null;
    },
    [statusTabs, typeIndex, clubId, onHiddenTalkShown],
  );

  // The index is clamped in case the tabs become fewer: a stored 2 with two routes left selects 1.
  // With no routes the clamp would give -1, so the `TabView` is left out and the card holds only
  // the pill. The pill comes after the `TabView` to be drawn over the lists.
  return (
    <View style={styles.scene}>
      <ColumnListView columns={columns} onColumnPress={onChipPress} />
      <View style={[styles.card, { backgroundColor: colors.background01 }]}>
        {routes.length > 0 ? (
          <TabView<CenterRoute>
            navigationState={{ index: Math.min(index, routes.length - 1), routes }}
            renderScene={renderScene}
            renderTabBar={renderStatusTabBar}
            onIndexChange={setIndex}
            options={options}
            lazy
            initialLayout={INITIAL_LAYOUT}
          />
        ) : null}
        <FloatButton
          typeIndex={typeIndex}
          bottomSafeHeight={bottomSafeHeight}
          onPublishVideo={onPublishVideo}
          onCreateTalk={onCreateTalk}
        />
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the lists and tab bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  card: { flex: 1, marginHorizontal: 16, borderRadius: 6, overflow: 'hidden' },
});
