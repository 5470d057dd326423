import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** A form part as the recording transport saw it. */
export type RecordedFormPart =
  | { readonly name: string; readonly value: string }
  | {
      readonly name: string;
      readonly fileName: string;
      readonly type: string;
      readonly text: string;
    };

/** One request as it would have gone on the wire. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body parsed back, the raw text when it is not JSON, or undefined. */
  readonly body: unknown;
  /** The parts of a multipart body, in order. */
  readonly form?: readonly RecordedFormPart[];
}

/** What the scripted backend answers; `networkFailure` stands for no response at all. */
export type ScriptedAnswer =
  | {
      readonly status?: number;
      /** A text goes out as it is; anything else as JSON. */
      readonly body?: unknown;
      readonly headers?: Readonly<Record<string, string>>;
    }
  | {
      readonly networkFailure: true;
      /** The stack's error code; "ERR_NETWORK", as browsers and phones report, when absent. */
      readonly code?: string;
    };

/**
 * An HTTP stack for tests: records every request it is handed and answers from a script.
 * Answers go through the client's own response handling, as real ones would.
 */
export class RecordingAdapter {
  readonly requests: RecordedRequest[] = [];
  private script: (request: RecordedRequest) => ScriptedAnswer = () => ({ body: {} });

  /** Answers every following request with `answer`, or with what the function returns. */
  answer(answer: ScriptedAnswer | ((request: RecordedRequest) => ScriptedAnswer)): this {
    this.script = typeof answer === 'function' ? answer : () => answer;
    return this;
  }

  get last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('No request was sent');
    return request;
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const request = await record(config);
    this.requests.push(request);
    const answer = this.script(request);
    if ('networkFailure' in answer) {
      throw new AxiosError('Network Error', answer.code ?? AxiosError.ERR_NETWORK, config);
    }
    const response: AxiosResponse = {
      data: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null),
      status: answer.status ?? 200,
      statusText: '',
      headers: new AxiosHeaders({ 'content-type': 'application/json', ...answer.headers }),
      config,
    };
    const validate = config.validateStatus;
    if (validate && !validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        undefined,
        response,
      );
    }
    return response;
  };
}

async function record(config: InternalAxiosRequestConfig): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    headers[name] = String(value);
  }
  const base = { method: (config.method ?? 'get').toUpperCase(), url: config.url ?? '', headers };
  const data: unknown = config.data;
  if (data instanceof FormData) {
    const form: RecordedFormPart[] = [];
    for (const [name, value] of data.entries()) {
      form.push(
        typeof value === 'string'
          ? { name, value }
          : { name, fileName: value.name, type: value.type, text: await value.text() },
      );
    }
    return { ...base, body: undefined, form };
  }
  if (typeof data !== 'string') return { ...base, body: data };
  try {
    return { ...base, body: JSON.parse(data) as unknown };
  } catch {
    return { ...base, body: data };
  }
}
