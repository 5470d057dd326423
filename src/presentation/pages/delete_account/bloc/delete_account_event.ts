import type { UserEntity } from '@/domain/entities/user/user_entity';
import { Equatable } from '@/lib/equality';

export abstract class DeleteAccountEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the backend's warning about what a deletion loses. */
export class UserDeleteRequested extends DeleteAccountEvent {}

/** The member confirmed: deactivates the account. */
export class UserDeleted extends DeleteAccountEvent {
  constructor(readonly user?: UserEntity | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}
