// The shared HTTP client is made here at load.
export {};
