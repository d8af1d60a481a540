// The state switch is the shared kit's own: the shell and the club pages place one and the same.
export {
  MultiState,
  MultiStateView,
  MultiStateDefaults,
  useMultiState,
  type MultiStateConfig,
  type MultiStateViewProps,
} from '@qelto/shared-kit/multiState';
