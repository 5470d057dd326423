import { SuccessEntity } from '@/domain/entities/success_entity';

/**
 * A payment the provider charged whose result the backend has not answered yet: its report is
 * kept on the device and resent, and the points follow once the backend takes it.
 */
export class PaymentReceivedEntity extends SuccessEntity {
  override get props(): readonly unknown[] {
    return [...super.props, 'received'];
  }
}
