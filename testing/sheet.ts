import { screen, waitFor } from '@testing-library/react-native';

/** The action sheet has slid out (on its own clock) and its owner has taken it away. */
export const sheetGone = () =>
  waitFor(() => expect(screen.queryByTestId('BottomSheet.layer')).toBeNull());
