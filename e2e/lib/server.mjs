import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** The simulator's build with React's development build, whose warnings the tests watch. */
export function buildSimulator() {
  return run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--mode', 'development']);
}

/** The simulator's production build (React's production build, minified) into `outDir`. */
export function buildSimulatorForProduction(outDir) {
  return run(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'build',
    '--mode',
    'production',
    '--outDir',
    outDir,
  ]);
}

/**
 * Starts a server process and waits for the line that prints its address (`ready`, by default
 * "Simulator: <url>").
 * Gives `{ address, stop(), output() }`. The process runs in its own group, so that stop() ends
 * it with whatever it started.
 */
export function startServer({
  command = process.execPath,
  args = ['simulator/serve.mjs', '--dist'],
  cwd = repoRoot,
  env = {},
  shell = false,
  timeoutMs = 60000,
  ready = /Simulator: (http:\/\/\S+)/,
} = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
      shell,
    });
    let output = '';
    let settled = false;
    const stop = () =>
      new Promise((done) => {
        if (child.exitCode !== null || child.signalCode !== null) {
          done();
          return;
        }
        child.once('exit', () => done());
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          done();
        }
      });
    const timer = setTimeout(() => {
      if (!settled) {
        settled = true;
        stop().then(() => reject(new Error(`no address printed in ${timeoutMs} ms:\n${output}`)));
      }
    }, timeoutMs);
    const onData = (chunk) => {
      output += chunk.toString();
      const match = ready.exec(output);
      if (match && !settled) {
        settled = true;
        clearTimeout(timer);
        resolve({ address: match[1], stop, output: () => output });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        reject(new Error(`the server exited with ${code} before printing its address:\n${output}`));
      }
    });
  });
}
