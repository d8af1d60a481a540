/*
 * Draws the two tab titles, a dot beside each and an underline whose place comes from an animated
 * value the parent owns. A tap either ends in onNoOtherBenefit or runs onTabClick and then
 * goToTab, so the bar itself never changes the active tab. Selection, dot and underline all follow
 * from props on the next render.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { QText, deviceInfo, isIOS, useThemeColors, type TabBarProps } from '@qelto/shared-kit';
import lineDay from '../../image/icon_nav_extra_bottom_line.png';
import lineNight from '../../image/icon_nav_extra_bottom_line_night.png';
import { dayOrNight } from '../../theme/schemeReadings';
import { underlineLeft, underlineWidth } from './underline';

export interface CustomTabsProps extends TabBarProps {
  themeScheme: unknown;
  orientation: unknown;
  /** The underline's place: 0 under the first tab, 1 under the second. */
  underline: Animated.Value;
  hasOtherBenefit: boolean;
  /** The red dot beside the second tab. */
  showRedDot: boolean;
  /** A tab was tapped while there is nothing to go to. */
  onNoOtherBenefit: () => void;
}

/** The redemption page's tab bar: two titles, the red dot and the sliding underline. */
export function CustomTabs({
  tabs,
  activeTab,
  goToTab,
  onTabClick,
  themeScheme,
  orientation,
  underline,
  hasOtherBenefit,
  showRedDot,
  onNoOtherBenefit,
}: CustomTabsProps): React.JSX.Element {
  const colors = useThemeColors();
  // Worked out on each render, so a new orientation prop also moves both end points of the
  // underline.
  const width = underlineWidth(isIOS(), orientation, deviceInfo);
  // Turns the 0 to 1 progress into a left offset. With ends at 101.33 and 247.67, a progress of
  // 0.5 gives 174.5, which is how the line slides between the titles.
  const left = underline.interpolate({
    inputRange: [0, 1],
    outputRange: [underlineLeft(0, width), underlineLeft(1, width)],
  });
  return (
    <View style={[styles.bar, { backgroundColor: colors.background01 }]}>
      <View style={styles.row}>
        {tabs.map((tab, index) => {
          // The dot view is rendered for both tabs. Where there is nothing to show it takes the
          // bar's background colour and so can't be seen.
          const dotColor = index === 1 && showRedDot ? 'red' : colors.background01;
          return (
            <Pressable
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === activeTab }}
              onPress={() => {
                // Depends on the tab in view, not on the tapped index. Returning here leaves both
                // the active tab and the underline where they are.
                if (activeTab === 0 && !hasOtherBenefit) {
                  onNoOtherBenefit();
                  return;
                }
                // The handler is optional and runs before the page switch. The redemption page
                // uses it to start the underline's move.
                onTabClick?.(tab, index);
                goToTab(index);
              }}
              style={styles.tab}
            >
              <QText
                style={[
                  styles.title,
                  { color: index === activeTab ? colors.content18 : colors.content9 },
                ]}
              >
                {tab.title}
              </QText>
              <View
                testID={index === 1 && showRedDot ? 'EquityConversion.redDot' : undefined}
                style={[styles.dot, { backgroundColor: dotColor }]}
              />
            </Pressable>
          );
        })}
      </View>
      <Animated.Image
        testID="EquityConversion.underline"
        source={dayOrNight(themeScheme, { day: lineDay, night: lineNight })}
        style={[styles.underline, { left }]}
      />
    </View>
  );
}

/**
 * The 41-high row and the 3-high underline placed at top 41 together fill the bar's 44, so these
 * numbers must change together.
 */
const styles = StyleSheet.create({
  bar: { height: 44 },
  row: {
    height: 41,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  tab: { height: 41, justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold' },
  dot: { position: 'absolute', left: 66, top: 8, width: 4, height: 4, borderRadius: 2 },
  underline: { position: 'absolute', top: 41, width: 26, height: 3 },
});
