import { Equatable } from '@/lib/equality';

export abstract class RemoteConfigEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Fetches and activates the remote values; the root adds it at start. */
export class RemoteConfigFetched extends RemoteConfigEvent {}
