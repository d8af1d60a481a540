/*
 * Checks by identity that the shell's module re-exports the kit's own objects, not copies of them.
 */
import { MultiState, MultiStateDefaults, MultiStateView } from '@qelto/shared-kit';
import * as shell from './MultiStateView';

it('is the same view, state list and defaults in the shell and in the kit', () => {
  expect(shell.MultiStateView).toBe(MultiStateView);
  expect(shell.MultiStateDefaults).toBe(MultiStateDefaults);
  expect(shell.MultiState).toBe(MultiState);
});
