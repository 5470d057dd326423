import type { ContactEntity } from '@/domain/entities/transfer/contact_entity';

/** What the contacts picker is opened with: where the chosen contact goes. */
export interface ContactsPageArgs {
  /** Receives the chosen contact; its owner closes the picker. */
  readonly onSelected: (contact: ContactEntity) => void;
}
