/**
 * The simulator's address: which root view to open and how the stand-in host starts.
 *
 *   component   page name (none: the index of every page)
 *   useRouter   1: through the route table; 0 (default): through the registry
 *   hideNavBar  1: no navigation bar on the router path
 *   properties  the page's start-up properties, JSON
 *   platform    ios (default) or android
 *   theme       light (default) or dark
 *   login       1 (default) or 0
 *   fontScale   number, 1 by default
 *   services    a base address that replaces the stand-in services (`<services>/<service>/`)
 *   appSecret   the host's app secret
 *   demo        a page of the demo package's index that no page name opens (e.g. OneKeyStorage)
 */

export type HostOS = 'ios' | 'android';
export type Scheme = 'light' | 'dark';

export interface SimParams {
  component?: string;
  useRouter: boolean;
  hideNavBar: boolean;
  /** The parsed `properties`, absent when not given. */
  properties?: Record<string, unknown>;
  /** Why `properties` could not be used, when it could not. */
  propertiesError?: string;
  platform: HostOS;
  theme: Scheme;
  login: boolean;
  fontScale: number;
  services?: string;
  appSecret?: string;
  demo?: string;
}

function flag(value: string | null, fallback: boolean): boolean {
  if (value === null) {
    return fallback;
  }
  return value === '1' || value === 'true';
}

function readProperties(text: string | null): Pick<SimParams, 'properties' | 'propertiesError'> {
  if (text === null || text.trim() === '') {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return { properties: value as Record<string, unknown> };
    }
    return { propertiesError: 'properties must be a JSON object' };
  } catch (error) {
    return { propertiesError: `properties is not valid JSON: ${(error as Error).message}` };
  }
}

export function readParams(search: string): SimParams {
  const query = new URLSearchParams(search);
  const scale = Number(query.get('fontScale') ?? '1');
  const component = query.get('component')?.trim();
  return {
    component: component ? component : undefined,
    useRouter: flag(query.get('useRouter'), false),
    hideNavBar: flag(query.get('hideNavBar'), false),
    ...readProperties(query.get('properties')),
    platform: query.get('platform') === 'android' ? 'android' : 'ios',
    theme: query.get('theme') === 'dark' ? 'dark' : 'light',
    login: flag(query.get('login'), true),
    fontScale: Number.isFinite(scale) && scale > 0 ? scale : 1,
    services: query.get('services')?.trim() || undefined,
    appSecret: query.get('appSecret') ?? undefined,
    demo: query.get('demo')?.trim() || undefined,
  };
}

/** The query that opens `params` (defaults left out). */
export function queryOf(params: Partial<SimParams> & { propertiesText?: string }): string {
  const query = new URLSearchParams();
  if (params.component) {
    query.set('component', params.component);
    query.set('useRouter', params.useRouter ? '1' : '0');
    if (params.hideNavBar) {
      query.set('hideNavBar', '1');
    }
    const text =
      params.propertiesText ?? (params.properties ? JSON.stringify(params.properties) : undefined);
    if (text !== undefined && text.trim() !== '') {
      query.set('properties', text);
    }
  }
  if (params.platform === 'android') {
    query.set('platform', 'android');
  }
  if (params.theme === 'dark') {
    query.set('theme', 'dark');
  }
  if (params.login === false) {
    query.set('login', '0');
  }
  if (params.fontScale !== undefined && params.fontScale !== 1) {
    query.set('fontScale', String(params.fontScale));
  }
  if (params.services) {
    query.set('services', params.services);
  }
  if (params.appSecret !== undefined) {
    query.set('appSecret', params.appSecret);
  }
  return `?${query.toString()}`;
}

/** The host settings of `params` without the page: kept when another page is opened. */
export function hostSettingsOf(params: SimParams): Partial<SimParams> {
  const { platform, theme, login, fontScale, services, appSecret } = params;
  return { platform, theme, login, fontScale, services, appSecret };
}
