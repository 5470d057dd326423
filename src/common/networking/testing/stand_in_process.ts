import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { nodeAxios } from './node_http_adapter';

/**
 * Four levels up from src/common/networking/testing; moving this file changes the count.
 */
const REPO_ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const CONTROL = '/__stand-in';

export interface StandInJournalEntry {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
  readonly status: number | null;
}

export interface StandInScript {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  /** Answered as text/html instead of `body`. */
  readonly html?: string;
  readonly delayMs?: number;
  /** Destroys the connection instead of answering. */
  readonly drop?: boolean;
  /** Lets the route run first; only its answer is replaced. */
  readonly commit?: boolean;
  readonly times?: number;
}

/** A member's money as the stand-in keeps it (see local-backend/README.md). */
export interface StandInLedger {
  readonly balance: number;
  readonly transactions: readonly Record<string, unknown>[];
  /**
   * Further rows are let through as unknown, so a test has to narrow them before use.
   */
  readonly [rows: string]: unknown;
}

/**
 * The local stand-in backend, started as its own process, reached only over HTTP: the app's
 * code never loads the backend's code.
 */
export class StandInProcess {
  private constructor(
    private readonly child: ChildProcess,
    readonly base: string,
  ) {}

  static async start(settings: {
    signingKey: string;
    loggerKey: string;
    /** The provider's Apple Pay phrases, production then sandbox; the local ones otherwise. */
    applePayPhrases?: readonly [string, string];
  }): Promise<StandInProcess> {
    // Without phrases the two variables are not set here at all, so values in the parent's
    // environment, if there are any, reach the child.
    const phrases = settings.applePayPhrases;
    // The variables listed after `...process.env` win over inherited ones. Port 0 makes the system
    // pick a free port, which is why the address has to be read from the child's output.
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), path.join(REPO_ROOT, 'local-backend', 'src', 'main.ts')],
      {
        cwd: REPO_ROOT,
        env: {
          ...process.env,
          QUARVEL_BACKEND_PORT: '0',
          QUARVEL_BACKEND_HOST: '127.0.0.1',
          QUARVEL_HMAC_SECRET_KEY: settings.signingKey,
          QUARVEL_REMOTE_LOGGER_API_KEY: settings.loggerKey,
          ...(phrases === undefined
            ? {}
            : {
                QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_PRODUCTION: phrases[0],
                QUARVEL_APPLE_PAY_SIGNATURE_PASSPHRASE_TESTING: phrases[1],
              }),
          QUARVEL_WEB_ROOT: '',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Settles on whichever comes first: the printed address, an exit or a failure to spawn. The
    // exit that `stop` causes later has no effect on a promise already settled.
    const base = await new Promise<string>((resolve, reject) => {
      let output = '';
      const onData = (chunk: Buffer) => {
        // The output is gathered, not matched chunk by chunk, so the words "listening at" are
        // found even when split over two chunks.
        output += chunk.toString('utf8');
        const match = /listening at (http:\/\/\S+)/.exec(output);
        if (match) resolve(match[1]!);
      };
      child.stdout?.on('data', onData);
      // Reading stderr puts its text into the exit message and keeps the pipe from filling up and
      // blocking the child.
      child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      child.once('exit', (code) => reject(new Error(`The stand-in exited (${code}): ${output}`)));
      child.once('error', reject);
    });
    return new StandInProcess(child, base);
  }

  async script(answer: StandInScript): Promise<void> {
    await this.control('POST', '/script', answer);
  }

  async journal(): Promise<StandInJournalEntry[]> {
    const { entries } = (await this.control('GET', '/journal')) as {
      entries: StandInJournalEntry[];
    };
    return entries;
  }

  async ledger(memberId: number): Promise<StandInLedger> {
    return (await this.control('GET', `/ledger?memberId=${memberId}`)) as StandInLedger;
  }

  async issueToken(memberId: number): Promise<string> {
    const { token } = (await this.control('POST', '/token', { memberId })) as { token: string };
    return token;
  }

  async reset(): Promise<void> {
    await this.control('POST', '/reset');
  }

  async stop(): Promise<void> {
    // A process that has already exited sends no second "exit" event, so waiting for one would
    // hang.
    if (this.child.exitCode !== null) return;
    // The listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => this.child.once('exit', resolve));
    this.child.kill('SIGTERM');
    await exited;
  }

  private async control(method: string, route: string, body?: unknown): Promise<unknown> {
    const answer = await nodeAxios.request<unknown>({
      url: `${this.base}${CONTROL}${route}`,
      method,
      // The stand-in takes JSON bodies only, so a control without input sends {}.
      data: body ?? (method === 'GET' ? undefined : {}),
      // Accepting every status stops axios from throwing first, so the error below can name the
      // route and quote the answer.
      validateStatus: () => true,
    });
    if (answer.status >= 300) {
      throw new Error(
        `Stand-in control ${route} failed: ${answer.status} ${JSON.stringify(answer.data)}`,
      );
    }
    return answer.data;
  }
}
