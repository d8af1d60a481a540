/*
 * Puts the redemption page together: two tabs under a custom bar, with a toast and a result dialog
 * beside them. State and actions live in useEquityConversion, and this component hands each part
 * its share. A submitted code goes from the first tab to page.submit, while the request to empty
 * the box comes back through a ref.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tabs, connect, useThemeColors, type TabBarProps } from '@qelto/shared-kit';
import type { GlobalState } from '../../host/globalState';
import { storeScheme } from '../../theme/schemeReadings';
import { QLToastView } from '../../views/QLToastView';
import { AlertView } from './AlertView';
import { CustomTabs } from './CustomTabs';
import { OtherEquity } from './OtherEquity';
import { useEquityConversion } from './useEquityConversion';
import { VandrelVIP, type VandrelVIPHandle } from './VandrelVIP';

export interface EquityConversionProps {
  themeScheme: unknown;
  orientation: unknown;
}

/**
 * The order is fixed by use elsewhere: the children of Tabs follow it, and CustomTabs puts the red
 * dot at index 1.
 */
const TABS = [{ title: 'Vandrel会员' }, { title: '其它权益' }];

/**
 * The page on which the user redeems a membership code, and hands the code of another benefit
 * to the host for redemption on an outside page.
 */
export function EquityConversionPage({
  themeScheme,
  orientation,
}: EquityConversionProps): React.JSX.Element {
  const colors = useThemeColors();
  const codeTab = useRef<VandrelVIPHandle>(null);
  // The empty dependency list keeps the callback the same across renders. It reads the ref when
  // called, so it does nothing while the first tab isn't mounted.
  const page = useEquityConversion(useCallback(() => codeTab.current?.clear(), []));
  const { hasOtherBenefit, showToast } = page;

  // The spread comes first, so the page's own values win over equally named ones from Tabs.
  const renderTabBar = (props: TabBarProps) => (
    <CustomTabs
      {...props}
      themeScheme={themeScheme}
      orientation={orientation}
      underline={page.underline}
      hasOtherBenefit={hasOtherBenefit}
      showRedDot={hasOtherBenefit && page.redDot}
      onNoOtherBenefit={() => showToast('你暂时没有其它权益')}
    />
  );

  // Without another benefit swiping is off here and the bar refuses taps, which together keep the
  // user on the first tab. An empty toast text stands for no toast.
  return (
    <View style={[styles.page, { backgroundColor: colors.background01 }]}>
      <Tabs
        tabs={TABS}
        initialPage={0}
        tabBarPosition="top"
        swipeable={hasOtherBenefit}
        usePaged={hasOtherBenefit}
        onChange={page.onChange}
        onTabClick={(_tab, index) => page.moveUnderline(index)}
        renderTabBar={renderTabBar}
      >
        <VandrelVIP ref={codeTab} onClick={page.submit} />
        <OtherEquity otherCDKeyModel={page.otherCDKeyModel} />
      </Tabs>
      <QLToastView
        isVisible={page.toast !== ''}
        message={page.toast}
        timeout={1000}
        zIndex={100001}
        timeoutFunc={page.hideToast}
      />
      <AlertView alert={page.alert} onHide={page.hideAlert} />
    </View>
  );
}

/** The page as the host opens it: scheme and orientation from the global store. */
export const EquityConversion = connect((state: GlobalState) => ({
  themeScheme: storeScheme(state),
  orientation: state.orientation,
}))(EquityConversionPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
