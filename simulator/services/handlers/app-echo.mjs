import { handler, ok } from '../registry.mjs';

/**
 * "sim/echo" on the general app service (which the page set itself never calls): answers the
 * fields as the services decoded them, `token` left out. For the browser tests and for trying
 * the network layer from the console.
 */
export default handler('app', 'sim/echo', ({ fields }) => {
  const shown = { ...fields };
  delete shown.token;
  return ok({ fields: shown });
});
