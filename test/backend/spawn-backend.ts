import { spawn } from 'node:child_process';
import { request, type IncomingHttpHeaders } from 'node:http';
import { join } from 'node:path';

export interface ISpawnedBackend {
  url: string;
  /** Everything the server printed so far. */
  output(): string;
  close(): Promise<void>;
}

const READY = /Local back end at (http:\/\/127\.0\.0\.1:\d+)/;

/**
 * The local back end in a child process on a free port: jest cannot load its ES modules, and a real
 * socket is what the code under test talks to anyway.
 */
export function spawnBackend(script: string = join(__dirname, 'server.mjs')): Promise<ISpawnedBackend> {
  const child = spawn(process.execPath, [script], {
    env: { ...process.env, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const ready = READY.exec(output);
      if (!ready) return;
      resolve({
        url: ready[1],
        output: () => output,
        close: async () => {
          if (child.exitCode === null) child.kill('SIGTERM');
          await exited;
        },
      });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => reject(new Error(`the local back end stopped (${code}) before it listened:\n${output}`)));
  });
}

export interface IReply<T = any> {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  body: T;
}

export interface ICallOptions {
  headers?: Record<string, string>;
  /** Gives up on the answer after this long, as the app's client does. */
  timeoutMs?: number;
}

/**
 * One HTTP request with node's own client: the global fetch under jest-expo is the app's stand-in,
 * not a network client. A body that is a text goes as it is, anything else as JSON.
 */
export function call<T = any>(
  url: string,
  method: string,
  path: string,
  body?: unknown,
  { headers = {}, timeoutMs }: ICallOptions = {},
): Promise<IReply<T>> {
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const sent = payload === undefined || typeof body === 'string' ? headers : { 'Content-Type': 'application/json', ...headers };
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { method, headers: sent, timeout: timeoutMs }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown;
        try {
          parsed = text === '' ? undefined : JSON.parse(text);
        } catch {
          parsed = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body: parsed as T });
      });
    });
    req.on('timeout', () => req.destroy(new Error(`${method} ${path} timed out after ${timeoutMs} ms`)));
    req.on('error', reject);
    req.end(payload);
  });
}

const AWS_TARGETS = {
  'cognito-idp': 'AWSCognitoIdentityProviderService',
  'cognito-identity': 'AWSCognitoIdentityService',
};

/** One operation of the user or identity pool, sent as the AWS SDK sends it. */
export function awsCall<T = any>(
  url: string,
  service: keyof typeof AWS_TARGETS,
  operation: string,
  input: unknown,
): Promise<IReply<T>> {
  return call<T>(url, 'POST', `/${service}`, JSON.stringify(input), {
    headers: { 'Content-Type': 'application/x-amz-json-1.1', 'X-Amz-Target': `${AWS_TARGETS[service]}.${operation}` },
  });
}

/** Signs the phone in through the pre-authentication code and the custom challenge; the pool's tokens. */
export async function signInByCode(
  url: string,
  phone: string,
): Promise<{ IdToken: string; AccessToken: string; RefreshToken: string }> {
  await call(url, 'POST', '/users/pre-auth', { phoneNumber: phone, lang: 'en', method: 'sms' });
  const { body: issued } = await call(url, 'GET', `/__control/last-code?phone=${encodeURIComponent(phone)}`);
  const started = await awsCall(url, 'cognito-idp', 'InitiateAuth', {
    AuthFlow: 'CUSTOM_AUTH',
    AuthParameters: { USERNAME: phone },
    ClientId: 'local-client',
  });
  const answered = await awsCall(url, 'cognito-idp', 'RespondToAuthChallenge', {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: started.body.Session,
    ChallengeResponses: { USERNAME: phone, ANSWER: issued?.code },
    ClientId: 'local-client',
  });
  if (!answered.body?.AuthenticationResult) throw new Error(`no sign-in for ${phone}: ${answered.text}`);
  return answered.body.AuthenticationResult;
}

export interface ILocalBackend {
  /** The back end's address, once it listens. */
  readonly url: string;
  /** The headers of the customer signed in before each test: the id token and any `headers` asked for. */
  readonly headers: Record<string, string>;
  /** Everything the server printed so far. */
  output(): string;
}

export interface ILocalBackendOptions {
  /** Signs this phone in afresh before each test. */
  phone?: string;
  /** Sent beside the id token, such as the promotion engine's "version". */
  headers?: Record<string, string>;
  script?: string;
}

/**
 * The set-up of a test file that talks to the back end over HTTP: one server for the file, its data
 * reset before each test, and with `phone` that customer signed in again.
 */
export function setUpLocalBackend({ phone, headers = {}, script }: ILocalBackendOptions = {}): ILocalBackend {
  let backend: ISpawnedBackend | undefined;
  const local = { url: '', headers: {} as Record<string, string>, output: () => backend?.output() ?? '' };
  beforeAll(async () => {
    backend = await spawnBackend(script);
    local.url = backend.url;
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    await call(local.url, 'POST', '/__control/reset');
    if (!phone) return;
    const { IdToken } = await signInByCode(local.url, phone);
    local.headers = { Authorization: `Bearer ${IdToken}`, ...headers };
  });
  return local;
}
