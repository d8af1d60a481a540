import React from 'react';
import * as demoIndex from 'qelto-rn-demo';

/** Pages of the demo package's index that no page name opens. */
export const DEMO_ONLY_PAGES = ['OneKeyStorage'] as const;

/** Shows one export of the demo index in the phone, as the host would embed it. */
export function DemoIndexPage({ name }: { name: string }) {
  const Page = (demoIndex as Record<string, React.ComponentType | undefined>)[name];
  if (!Page) {
    return (
      <div className="sim-problem" role="alert">
        {`The demo index has no page "${name}"`}
      </div>
    );
  }
  return <Page />;
}
