/*
 * Describes a request to open a link, with the url in props so it counts when compared.
 */
import { Equatable } from '@/lib/equality';

export abstract class UrlLauncherEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UrlLaunched extends UrlLauncherEvent {
  constructor(readonly url: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.url];
  }
}
