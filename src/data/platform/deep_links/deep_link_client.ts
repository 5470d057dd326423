import { token } from '@/lib/di';

/** One link-open record of the deep-link service, as its SDK reports it. */
export type LinkOpenRecord = Readonly<Record<string, unknown>>;

export interface DeepLinkEvent {
  readonly name: string;
  /** A standard event of the service (such as VIEW_ITEM or LOGIN) rather than a custom one. */
  readonly standard: boolean;
  readonly customData: Readonly<Record<string, string>>;
}

/** The hosted deep-link service. */
export interface DeepLinkClient {
  init(): Promise<void>;
  /** Link-open records; returns the unsubscribe function. */
  listen(onRecord: (record: LinkOpenRecord) => void, onError: (error: unknown) => void): () => void;
  setIdentity(id: string): void;
  logout(): void;
  trackEvent(event: DeepLinkEvent): void;
}

export const DeepLinkClientToken = token<DeepLinkClient>('DeepLinkClient');
