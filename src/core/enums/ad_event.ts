import { EnumMember } from './enum_member';

/** Progress events of a rewarded video ad; the key is what the backend records. */
export class AdEvent extends EnumMember {
  static readonly started = new AdEvent('started', 's');
  static readonly impression = new AdEvent('impression', 'i');

  static readonly values: readonly AdEvent[] = [AdEvent.started, AdEvent.impression];

  private constructor(
    name: string,
    readonly key: string,
  ) {
    super(name);
  }

  protected get enumName(): string {
    return 'AdEvent';
  }
}
