import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { TabBar, type TabBarProps, type TabDescriptor } from 'react-native-tab-view';
import { QText, scaleFactor, useFontScale, useThemeColors } from '@qelto/shared-kit';

/** A route of the center's tab views: its key and title. */
export interface CenterRoute {
  key: string;
  title: string;
}

/** The tab views start at the window's width, read once. */
export const INITIAL_LAYOUT = { width: Dimensions.get('window').width, height: 0 };

/** A tab's label: the selected one in full colour, the others faded. */
function CenterTabLabel({
  title,
  focused,
  fontSize,
}: {
  title: string;
  focused: boolean;
  fontSize: number;
}) {
  const colors = useThemeColors();
  useFontScale();
  return (
    <QText
      style={[
        styles.label,
        {
          fontSize: fontSize * scaleFactor(),
          color: focused ? colors.black100a : colors.black50a,
          opacity: focused ? 1 : 0.5,
        },
      ]}
    >
      {title}
    </QText>
  );
}

/** The label options of `routes` at `fontSize` (before scaling). */
export function labelOptions(
  routes: readonly CenterRoute[],
  fontSize: number,
): Record<string, TabDescriptor<CenterRoute>> {
  const options: Record<string, TabDescriptor<CenterRoute>> = {};
  for (const route of routes) {
    options[route.key] = {
      label: ({ focused }) => (
        <CenterTabLabel title={route.title} focused={focused} fontSize={fontSize} />
      ),
    };
  }
  return options;
}

export interface CenterTabBarProps extends TabBarProps<CenterRoute> {
  /** Space on each side of a label. */
  side: number;
  testID: string;
}

/**
 * The labels-only tab bar of the center (types and review states): each tab as wide as its label
 * and `side` on each side, on a transparent background, no press colour, no shadow, and no
 * indicator: the selected tab stands out by its label.
 */
export function CenterTabBar({ side, testID, ...bar }: CenterTabBarProps): React.JSX.Element {
  return (
    <TabBar
      {...bar}
      testID={testID}
      scrollEnabled
      tabStyle={[styles.tab, { paddingHorizontal: side }]}
      style={styles.bar}
      indicatorStyle={styles.indicator}
      pressColor="transparent"
      android_ripple={{ color: 'transparent' }}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 9 },
  tab: { width: 'auto', minHeight: 0, paddingVertical: 0, justifyContent: 'flex-end' },
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: 'transparent', height: 0 },
});
