import { Equatable } from '@/lib/equality';

/** An incoming deep link: from the deep-link service, a push click or an in-app message. */
export class DynamicLinkEntity extends Equatable {
  constructor(
    /** The opened link's address; absent for links carried by a push message. */
    readonly link: string | null = null,
    /** The in-app route to open, such as "/home/wallet". */
    readonly parameters: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.link, this.parameters];
  }

  override toString(): string {
    return `DynamicLinkEntity{link: ${this.link}, parameters: ${this.parameters}}`;
  }
}
