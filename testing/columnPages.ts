import { Dimensions } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openPage } from './pages';
import type { FakeServices } from './services';

/** Helpers of the column page tests: the page as the host opens it, its tabs and lists. */

export const hidden = { includeHiddenElements: true };

export const listOf = (status: number) => screen.getByTestId(`column-list-${status}`, hidden);

/** The list of `status` nears its end. */
export const reachEnd = async (status: number) => {
  await act(async () => fireEvent(listOf(status), 'endReached'));
};

export const showTab = async (title: string) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
};

/** The `audit_status` and `page` of each list request, in order. */
export const listAsks = (services: FakeServices, path: string) =>
  services.requests
    .filter((one) => one.path === path)
    .map((one) => [Number(one.fields.audit_status), Number(one.fields.page)]);

/** Opens `name` with `properties`, by default on the router path, and waits for its rows. */
export async function openColumn(
  name: string,
  properties: Record<string, unknown>,
  firstRowTestID: string | null,
  useRouter = true,
): Promise<void> {
  await openPage(name, { useRouter, properties });
  if (firstRowTestID) {
    await screen.findByTestId(firstRowTestID, hidden);
  }
}

export const holderHeightFor = (headerHeight: number) =>
  Dimensions.get('window').height - headerHeight + 44;

/** The rows of one answer's list field, as the stand-in holds them. */
export async function standInRows<T>(
  services: FakeServices,
  path: string,
  field: string,
  fields: Record<string, string>,
): Promise<T[]> {
  const answer = await services.standIn('club', path, fields);
  return ((answer.data as Record<string, T[]>)[field] ?? []) as T[];
}
