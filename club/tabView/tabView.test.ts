/*
 * Checks by reference that both import paths lead to the same component, since an equal-looking
 * copy would fail `toBe`.
 */
import * as kit from '@qelto/shared-kit';
import { CollapsibleTabViewHeader } from './index';

it('the column pages get one and the same tab view from the club and from the shared kit', () => {
  expect(kit.CollapsibleTabViewHeader).toBe(CollapsibleTabViewHeader);
});
