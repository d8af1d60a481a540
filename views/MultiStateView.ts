// The state switch is the shared kit's own: the shell and the club pages place one and the same.
export * from '@qelto/shared-kit/multiState';
