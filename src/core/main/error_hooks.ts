import { Platform } from 'react-native';

export type FatalErrorRecorder = (error: unknown, stack: string | null) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/**
 * Routes the framework's uncaught errors to `record`: the phone runtime's global handler, or
 * the page's error and unhandled-rejection events in the browser. Each is printed to the
 * console first; the app keeps running. Returns the undo, for tests.
 */
export function routeFrameworkErrors(record: FatalErrorRecorder): () => void {
  const handle = (error: unknown) => {
    console.error(error);
    record(error, stackOf(error));
  };
  if (Platform.OS === 'web') {
    const target = globalThis as unknown as Pick<
      Window,
      'addEventListener' | 'removeEventListener'
    >;
    const onError = (event: ErrorEvent) => handle(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => handle(event.reason);
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return () => undefined;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error) => handle(error));
  return () => utils.setGlobalHandler(previous);
}
