import { Equatable } from '@/lib/equality';

export abstract class AppUpdateEvent extends Equatable {}

/** The versions the remote configuration names. */
export class UpdateChecked extends AppUpdateEvent {
  constructor(
    readonly minVersion: string,
    readonly currentVersion: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.minVersion, this.currentVersion];
  }
}

/** "Ignore" on the update dialog, for the version it offered. */
export class IgnoredChanged extends AppUpdateEvent {
  constructor(readonly version: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.version];
  }
}
