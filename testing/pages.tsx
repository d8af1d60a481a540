import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from '@qelto/shared-kit';
import '../app/hostEvents';
import { registryOf } from '../app/pageTables';
import { registryPages } from '../app/pages';
import { RootComponent } from '../app/RootComponent';
import { globalStore } from '../app/store';

/**
 * Page tests render the real tree: the global store (fed by the shell's host-event listeners),
 * and, to open a page as the host does, the root component with the page set's own tables.
 */

/** Draws `page` inside the global store, as both paths of the root view do. */
export async function renderInStore(page: React.ReactElement): Promise<void> {
  await render(<Provider store={globalStore}>{page}</Provider>);
}

export interface OpenOptions {
  /** The router path (navigator and bar); the registry path otherwise. */
  useRouter?: boolean;
  properties?: unknown;
  hideNavBar?: unknown;
}

/** Opens the page `name` as the host would: a root view with these start-up properties. */
export async function openPage(name: string, options: OpenOptions = {}): Promise<void> {
  const { useRouter = false, ...rest } = options;
  await render(
    useRouter ? (
      <RootComponent useRouter componentName={name} {...rest} />
    ) : (
      // The entry builds the registry from the page rows at load.
      <RootComponent registry={registryOf(registryPages)} componentName={name} {...rest} />
    ),
  );
}
