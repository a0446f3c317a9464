/*
 * Runs the test back end as a child process and gives tests a handle for steering it over HTTP.
 * The child prints its address as one line of JSON; that line resolves the promise, and the
 * handle's calls then go to routes under /__control/. Whoever starts the back end must call
 * close(), or the process stays alive.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

/**
 * Node's own fetch. jest-expo installs the phone implementation, which needs a native module; in
 * development Expo keeps the one it replaced under this name.
 */
export function nodeFetch(): typeof fetch {
  const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!original) throw new Error("Node's fetch is not available in this test environment");
  return original;
}

export interface ILocalBackend {
  url: string;
  /** A control route of the back end ("reset", "fault", "last-code?phone=...", "requests"). */
  control<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T>;
  lastCode(phone: string): Promise<string>;
  requests(): Promise<{ method: string; endpoint: string; path: string; body?: unknown; headers: Record<string, string> }[]>;
  close(): Promise<void>;
}

/** Starts the local back end on a free port, in its own process. */
export function startLocalBackend(): Promise<ILocalBackend> {
  const child = spawn(process.execPath, [join(__dirname, 'backend-process.mjs')], { stdio: ['ignore', 'pipe', 'pipe'] });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });

  return new Promise((resolve, reject) => {
    let output = '';
    // An exit before the address arrives rejects with the collected stderr text; once the promise
    // has resolved, a reject has no effect.
    child.once('exit', (code) => reject(new Error(`the local back end stopped (${code}): ${errors}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const line = output.split('\n')[0];
      // Output can arrive in pieces, so nothing is parsed until the first line is complete. Later
      // output runs through here again, but resolving a second time changes nothing.
      if (!output.includes('\n')) return;
      const { url } = JSON.parse(line) as { url: string };

      const control = async <T,>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> => {
        const response = await nodeFetch()(`${url}/__control/${path}`, {
          method,
          headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        const reply = (await response.json()) as T;
        // The body is read as JSON before the status is checked, so a failed call with a body that
        // is not JSON rejects with the parse error.
        if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
        return reply;
      };

      resolve({
        url,
        control,
        lastCode: async (phone) => (await control<{ code: string }>('GET', `last-code?phone=${encodeURIComponent(phone)}`)).code,
        requests: () => control('GET', 'requests'),
        close: () =>
          new Promise<void>((done) => {
            // The startup exit handler is removed first, so that this wanted exit only resolves
            // close().
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}
