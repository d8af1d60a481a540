/*
 * Draws a club operator's page from the state that `useClubCenter` holds: a header over three
 * content-type tabs while a club is shown, otherwise an empty view whose error action loads the
 * club. Taps travel upwards as callbacks. A chip's tap goes from `TypeScene` through `TypeTabs` to
 * `onColumnPress`, which opens the column and, once the service has taken the read mark, updates
 * the column lists. The selected type is held by the page itself, while everything under
 * `TypeTabs` is rebuilt with each new generation.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type TabBarProps } from 'react-native-tab-view';
import { deviceInfo, QText, useThemeColors } from '@qelto/shared-kit';
import { idKey } from '../../network/readFields';
import { BaseNavigationBar, QLEmptyView, QLToastView } from '../../views';
import type { BaseNavigationBarProps } from '../../views/BaseNavigationBar';
import { useOpenGuard } from '../../views/useOpenGuard';
import type { ClubColumn } from '../api';
import { useScale } from '../rows/RowParts';
import {
  createTalk,
  openClubPage,
  openSubscribers,
  publishVideo,
  tapColumn,
  withColumnRead,
} from './centerActions';
import { CenterTabBar, INITIAL_LAYOUT, labelOptions, type CenterRoute } from './CenterTabBar';
import type { TypeIndex } from './centerRules';
import { ChangeClub } from './ChangeClub';
import { HeaderView } from './HeaderView';
import { TypeScene } from './TypeScene';
import { useClubCenter, type ShownClub } from './useClubCenter';

export interface ClubCreatorCenterProps {
  navigation?: BaseNavigationBarProps['navigation'];
  /**
   * Only its truthiness counts, so any non-empty string hides the bar, even 'false'. The switch
   * link then moves into the header.
   */
  hideNavBar?: unknown;
}

/**
 * Kept outside the component so that the bar gets the same object on every render.
 */
const BAR_OPTIONS = { title: '创作者中心', hideBackButton: false };
const BOLD = { fontWeight: 'bold' } as const;

const renderTypeTabBar = (bar: TabBarProps<CenterRoute>) => (
  <CenterTabBar {...bar} side={14} testID="center-type-tabs" />
);

/** The bar's "切换账号", as high as the bar. */
function SwitchLink({ onPress }: { onPress: () => void }) {
  const colors = useThemeColors();
  const scale = useScale();
  return (
    <Pressable onPress={onPress} style={[styles.barLink, { height: deviceInfo.titleHeight }]}>
      <QText style={{ fontSize: 12 * scale, color: colors.black50a }}>切换账号</QText>
    </Pressable>
  );
}

interface TypeTabsProps {
  shown: ShownClub;
  typeIndex: TypeIndex;
  onTypeIndex: (index: TypeIndex) => void;
  /**
   * Passed down unchanged to the create pill, which adds its own distance to it.
   */
  bottomSafeHeight: number;
  onColumnPress: (typeIndex: TypeIndex, column: ClubColumn) => void;
  /**
   * `tabKey` is a status tab's key, the type's key and the tab's position, such as "talk_1".
   */
  onHiddenTalkShown: (typeIndex: TypeIndex, tabKey: string) => void;
}

/** The three content types; no swipe, each type's scene made when the type is first chosen. */
function TypeTabs({
  shown,
  typeIndex,
  onTypeIndex,
  bottomSafeHeight,
  onColumnPress,
  onHiddenTalkShown,
}: TypeTabsProps) {
  const { typeTabs, columns, statusTabs, clubId } = shown;
  const routes = useMemo(() => typeTabs.map(({ key, title }) => ({ key, title })), [typeTabs]);
  const options = useMemo(() => labelOptions(routes, 16), [routes]);
  // Bound to the club here, so that the pill can call it without arguments; it changes only with
  // `clubId`, which helps the memoised `TypeScene` skip redraws.
  const onPublishVideo = useCallback(() => publishVideo(clubId), [clubId]);
  const onCreateTalk = useCallback(() => createTalk(clubId), [clubId]);
  const renderScene = useCallback(
    ({ route }: { route: CenterRoute }) => {
      // The route's position is the type index, because `scenesOf` builds tabs, columns and status
      // tabs in the order of `TYPE_KEYS`: "talk" is found at 2 and takes `columns[2]` and
      // `statusTabs[2]`. Reordering one of these lists alone would put a type's content under
      // another type's tab.
      const index = routes.findIndex((one) => one.key === route.key) as TypeIndex;
      return (
        <TypeScene
          typeIndex={index}
          columns={columns[index]}
          statusTabs={statusTabs[index]}
          clubId={clubId}
          bottomSafeHeight={bottomSafeHeight}
          onColumnPress={onColumnPress}
          onHiddenTalkShown={onHiddenTalkShown}
          onPublishVideo={onPublishVideo}
          onCreateTalk={onCreateTalk}
        />
      );
    },
    [
      routes,
      columns,
      statusTabs,
      clubId,
      bottomSafeHeight,
      onColumnPress,
      onHiddenTalkShown,
      onPublishVideo,
      onCreateTalk,
    ],
  );
  // `TabView` is controlled: a tap on a tab only reports the new index, and the scene changes when
  // the parent hands that index back as `typeIndex`.
  return (
    <TabView<CenterRoute>
      navigationState={{ index: typeIndex, routes }}
      renderScene={renderScene}
      renderTabBar={renderTypeTabBar}
      onIndexChange={(index) => onTypeIndex(index as TypeIndex)}
      options={options}
      swipeEnabled={false}
      lazy
      initialLayout={INITIAL_LAYOUT}
    />
  );
}

/**
 * The creator center: the shown club's header and data board over its content types, review
 * states and lists; the club switcher for operators of several clubs. It draws its own bar unless
 * the host hides it.
 */
export function ClubCreatorCenter({
  navigation,
  hideNavBar,
}: ClubCreatorCenterProps): React.JSX.Element {
  const colors = useThemeColors();
  const center = useClubCenter();
  // Held above the keyed `TypeTabs`; state inside it would fall back to the first type whenever a
  // new generation remounts it.
  const [typeIndex, setTypeIndex] = React.useState<TypeIndex>(0);
  const { shown, clubs, updateColumns } = center;
  // With two clubs the switch link shows in the bar, or in the header when the bar is hidden,
  // never in both; with one club it shows in neither.
  const several = clubs.length > 1;
  const openOnce = useOpenGuard();

  const onColumnPress = useCallback(
    (columnType: TypeIndex, column: ClubColumn) => {
      // Hooks must run on every render, so this callback also exists while no club is shown, when
      // there is nothing to open.
      if (!shown) {
        return;
      }
      // Taken at the tap, since the read mark is answered later, when another detail may be shown;
      // the update carries the generation it was made for.
      const { clubId, generation } = shown;
      // The key includes the type because a brief column and a talk column may share an id. The
      // updater works on the lists it is handed, so two marks answered one after the other don't
      // overwrite each other with lists captured at the tap.
      openOnce(`column:${columnType}:${idKey(column.object_id)}`, () =>
        tapColumn(clubId, column, () =>
          updateColumns(generation, (lists) => withColumnRead(lists, columnType, column.object_id)),
        ),
      );
    },
    [shown, updateColumns, openOnce],
  );

  // The toast and the club switcher stand outside the choice between club and empty view, so both
  // can appear while no club is shown.
  return (
    <View testID="center-page" style={[styles.page, { backgroundColor: colors.background02 }]}>
      {hideNavBar ? null : (
        <BaseNavigationBar
          navigation={navigation}
          options={BAR_OPTIONS}
          titleAttributes={BOLD}
          backgroundColor={colors.background02}
          rightView={several ? <SwitchLink onPress={center.openSwitcher} /> : undefined}
        />
      )}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {shown ? (
          <>
            <HeaderView
              club={shown.detail}
              switchLink={Boolean(hideNavBar) && several}
              onOpenSwitcher={center.openSwitcher}
              onOpenClubPage={() => openOnce('club page', () => openClubPage(shown.clubId))}
              onOpenSubscribers={() => openOnce('subscribers', () => openSubscribers(shown.clubId))}
            />
            <View style={styles.types}>
              <TypeTabs
                // A new detail makes every scene anew; the selected type stays.
                key={shown.generation}
                shown={shown}
                typeIndex={typeIndex}
                onTypeIndex={setTypeIndex}
                bottomSafeHeight={center.bottomSafeHeight}
                onColumnPress={onColumnPress}
                onHiddenTalkShown={center.onHiddenTalkShown}
              />
            </View>
          </>
        ) : (
          <QLEmptyView state={center.view} errorFunc={center.loadClub} />
        )}
      </SafeAreaView>
      <QLToastView
        isVisible={center.message !== ''}
        message={center.message}
        timeoutFunc={center.clearMessage}
      />
      <ChangeClub
        visible={center.switcherShown}
        clubList={clubs}
        onSelectedClub={center.onSelectedClub}
        onClose={center.closeSwitcher}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  types: { flex: 1, marginTop: 10 },
  barLink: { justifyContent: 'center', paddingHorizontal: 16 },
});
