export type DeveloperLogSink = (text: string, name: string, detail: string) => void;

const consoleSink: DeveloperLogSink = (text, name, detail) => {
  // __DEV__ exists only in the app bundle, not in Node tools.
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(`[${name}] ${text}: ${detail}`);
};

let sink: DeveloperLogSink = consoleSink;

/**
 * Writes a failure to the developer console. Only the error's kind and message are written:
 * request options carry the token and the signature, so error objects are never dumped.
 */
export function developerLog(text: string, name: string, error: unknown): void {
  sink(text, name, describe(error));
}

/** Tests capture the console lines; pass undefined to restore the console. */
export function setDeveloperLogSink(next: DeveloperLogSink | undefined): void {
  sink = next ?? consoleSink;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}
