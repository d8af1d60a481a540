/**
 * The console of a test file is held back from its first line on (SHOW_LOGS=1 shows it): pages
 * log while their modules load, before any test runs (the global store logs its first state and
 * action), and a late timer can log after a test's own console spies are gone. Each test still
 * spies on the console for its assertions (`jest/setupAfterEnv.ts`).
 */
const METHODS = ['log', 'info', 'warn', 'debug', 'error'] as const;
type Method = (typeof METHODS)[number];

const showLogs = process.env.SHOW_LOGS === '1';

/** The console's own methods, for what a test run must print whatever SHOW_LOGS says. */
export const printed = {} as Record<Method, (...args: unknown[]) => void>;

for (const method of METHODS) {
  const original = console[method].bind(console);
  printed[method] = original;
  console[method] = (...args: unknown[]) => {
    if (showLogs) {
      original(...args);
    }
  };
}
