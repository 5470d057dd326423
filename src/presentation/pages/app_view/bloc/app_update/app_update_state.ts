/**
 * Whether a newer version is offered. Compared by identity, not by value: each check reaches
 * the splash, which goes on to the sign-in check after every one.
 */
export class AppUpdateState {
  constructor(
    readonly updateExists: boolean = false,
    /** The installed version is below the minimum. */
    readonly mandatory: boolean = false,
    /** The member chose "Ignore" for this offered version earlier. */
    readonly ignored: boolean = false,
    /** The offered version. */
    readonly currentVersion: string = '',
  ) {}

  /** A mandatory update is shown even when its version was ignored before. */
  get shouldShowDialog(): boolean {
    return this.updateExists && (this.mandatory || !this.ignored);
  }

  /** Keeps the other fields unless given; `ignored` always comes from the caller. */
  copyWith(fields: {
    readonly updateExists?: boolean;
    readonly mandatory?: boolean;
    readonly ignored: boolean;
    readonly currentVersion?: string;
  }): AppUpdateState {
    return new AppUpdateState(
      fields.updateExists ?? this.updateExists,
      fields.mandatory ?? this.mandatory,
      fields.ignored,
      fields.currentVersion ?? this.currentVersion,
    );
  }
}
