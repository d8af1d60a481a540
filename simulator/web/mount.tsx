/*
 * Builds the simulator's screen inside the `#sim` element and starts React in it. The parameters
 * of the address choose what the phone shows: a demo page, the index, a problem text or the app
 * itself through AppRegistry. The control panel has a React root of its own, drawn later from an
 * idle callback or a timer.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import type { StandInHost } from '../host';
import { ControlPanel } from './panel/ControlPanel';
import { PageIndex } from './PageIndex';
import { PHONES } from './phone';
import { providePhoneContainer } from './phoneContainer';
import type { SimParams } from './params';
import { ROOT_COMPONENT_NAME } from '../../app/entry';
import { DemoIndexPage } from './DemoIndexPage';
import { startupPropertiesOf } from './startup';
import { drawPhoneToasts } from './phoneToasts';
import { paintPhoneScreen } from './phoneScreen';
import { setPhoneFrame } from './native/phoneLayers';
import { keepWheelInPhone } from './phoneWheel';
import { keepTouchesOnTheirTarget } from './phoneTouches';

function ProblemView({ text }: { text: string }) {
  return (
    <div className="sim-problem" role="alert">
      {text}
    </div>
  );
}

/**
 * The page: a phone-sized frame holding one root view (or the index), and the control panel.
 */
export function mountSimulator(host: StandInHost, params: SimParams, servicesBase: string): void {
  const phone = PHONES[params.platform];
  const shell = document.getElementById('sim');
  if (!shell) {
    throw new Error('the simulator page has no #sim element');
  }
  shell.className = `sim sim--${params.platform}`;
  shell.innerHTML = '';

  const frame = document.createElement('div');
  frame.className = 'sim-phone';
  frame.style.width = `${phone.width}px`;
  frame.style.height = `${phone.height}px`;
  const root = document.createElement('div');
  root.id = 'sim-root';
  root.className = 'sim-root';
  frame.appendChild(root);
  // Registered before anything renders: a layer made while no frame is known is appended to
  // `document.body`, outside the phone.
  setPhoneFrame(frame);
  keepWheelInPhone(frame);
  keepTouchesOnTheirTarget(frame);
  paintPhoneScreen(frame);
  drawPhoneToasts(frame);
  const panel = document.createElement('aside');
  panel.id = 'sim-panel';
  panel.className = 'sim-panel';
  shell.append(frame, panel);

  // The first match wins, so `demo` beats `component`. An error in the properties shows only when
  // a component is named, and then the app is not started.
  if (params.demo) {
    createRoot(root).render(<DemoIndexPage name={params.demo} />);
  } else if (!params.component) {
    createRoot(root).render(<PageIndex params={params} />);
  } else if (params.propertiesError) {
    createRoot(root).render(<ProblemView text={params.propertiesError} />);
  } else {
    providePhoneContainer(params.platform);
    // `runApplication` looks the name up among the registered components, so the registration must
    // have run before this function is called.
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, {
      rootTag: root,
      initialProps: startupPropertiesOf(params),
    });
  }
  // The panel is the host's, not the page's: it draws once the page set has had its turn.
  const drawPanel = () =>
    createRoot(panel).render(
      <ControlPanel host={host} params={params} servicesBase={servicesBase} />,
    );
  // The timeout bounds the wait: a browser that stays busy still gets the panel after about 500
  // ms. Where idle callbacks don't exist, a zero timer draws it after the current task.
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(drawPanel, { timeout: 500 });
  } else {
    setTimeout(drawPanel, 0);
  }
}
