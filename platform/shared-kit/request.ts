import requestHook from 'ahooks/lib/useRequest';

/**
 * The request hook and its cache, from the hook library's own module of them: the library's
 * index would bring in every other hook. The index re-exports these by name, so the hook
 * library loads only when a page first asks for them.
 */
export const useRequest = requestHook;
export { clearCache } from 'ahooks/lib/useRequest';
