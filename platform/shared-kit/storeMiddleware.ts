import type { Middleware } from 'redux';

/** The kit's store middleware: hands every action on unchanged. */
export const storeMiddleware: Middleware = () => (next) => (action) => next(action);
