import { Equatable } from '@/lib/equality';

/**
 * One typed form value that knows whether it is valid. A subclass gives the rule; `isPure`
 * marks a value the member has not edited yet.
 */
export abstract class FormInputValue<E = string> extends Equatable {
  protected constructor(
    readonly value: string,
    readonly isPure: boolean,
  ) {
    super();
  }

  /** The reason the value is not valid, or null when it is. */
  protected abstract validator(value: string): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  get props(): readonly unknown[] {
    return [this.value, this.isPure];
  }
}
