import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlatRefreshList, type FlatRefreshListProps } from 'qelto-rn-refresh';
import { useThemeColors } from '@qelto/shared-kit';
import { BottomSheet } from '../BottomSheet';
import { QLEmptyView, type EmptyViewState } from '../QLEmptyView';
import { QLToastView } from '../QLToastView';

/** The action sheet of a swipe list: it shows for one entry, and its options act on that one. */
export interface SwipeListSheet<E> {
  options: string[];
  /** The entry the sheet shows for; null: no sheet. */
  entry: E | null;
  onSelect: (index: number, entry: E) => void;
  onClose: () => void;
}

export interface SwipeListPageProps<E> {
  /** The list as the page draws it: its entries, rows, header and paging hand-offs. */
  list: FlatRefreshListProps<E>;
  /** The state view; "nothing" shows the list. */
  view: EmptyViewState;
  /** The error view was tapped. */
  onRetry: () => void;
  sheet: SwipeListSheet<E>;
  /** The toast's text; "" hides it. */
  toast: string;
  onToastEnd: () => void;
  /** More layers over the list (a dialog, a popup). */
  children?: React.ReactNode;
}

/**
 * The frame of a swipe list page (the black list and the lists built as it is): the list with
 * its action sheet in the safe area, or the state view instead of them; the toast over both.
 */
export function SwipeListPage<E>({
  list,
  view,
  onRetry,
  sheet,
  toast,
  onToastEnd,
  children,
}: SwipeListPageProps<E>): React.JSX.Element {
  const colors = useThemeColors();
  const background = [styles.page, { backgroundColor: colors.background01 }];
  const { entry, onSelect } = sheet;
  return (
    <View style={background}>
      {view === 'nothing' ? (
        <SafeAreaView style={background}>
          <FlatRefreshList<E> {...list} />
          {children}
          <BottomSheet
            visible={entry !== null}
            options={sheet.options}
            onSelectedOption={(_option: string, index: number) => {
              if (entry !== null) {
                onSelect(index, entry);
              }
            }}
            onClose={sheet.onClose}
          />
        </SafeAreaView>
      ) : (
        <QLEmptyView state={view} loadingTop={20} errorFunc={onRetry} />
      )}
      <QLToastView isVisible={toast !== ''} message={toast} timeoutFunc={onToastEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
