import { callback, declareModule, handoff, hostFacade, promise } from './declare';

/** The host-bridge demo's connector: one method per call style; a host without it does nothing. */
export const RNConnectorModule = declareModule('RNConnector', {
  RNTransferIOS: handoff<() => void>().forms('silent'),
  RNTransferIOSWithParameter: handoff<(text: string) => void>().forms('silent'),
  RNTransferIOSWithCallBack: callback<(done: (value: unknown) => void) => void>().forms('silent'),
  RNTransferIOSWithParameterAndCallBack:
    promise<(first: string, second: string) => Promise<unknown>>().forms('silent'),
});

export const RNConnector = hostFacade(RNConnectorModule);
