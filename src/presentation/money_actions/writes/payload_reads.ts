import type { MoneyPayload } from '@/domain/entities/money_action/money_action_entity';

/** A text of a payload read back from the device; "" when it is not one. */
export function textOf(payload: MoneyPayload, name: string): string {
  const value = payload[name];
  return typeof value === 'string' ? value : '';
}

/** A text that may be absent. */
export function optionalTextOf(payload: MoneyPayload, name: string): string | null {
  const value = payload[name];
  return typeof value === 'string' ? value : null;
}

/** A number of a payload; 0 when it is not one. */
export function numberOf(payload: MoneyPayload, name: string): number {
  const value = payload[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
