import type { SimParams } from './params';

/** The start-up properties the host gives the root view. */
export function startupPropertiesOf(params: SimParams): Record<string, unknown> {
  const props: Record<string, unknown> = {
    useRouter: params.useRouter,
    componentName: params.component,
    hideNavBar: params.hideNavBar,
  };
  if (params.properties) {
    props.properties = params.properties;
  }
  return props;
}
