import type { MoneyActionEntity } from '@/domain/entities/money_action/money_action_entity';
import { token } from '@/lib/di';

/** The money actions still waiting for a definite answer, kept on the device across restarts. */
export interface MoneyActionsRepository {
  /** Every kept action; a damaged store reads as none. */
  readAll(): Promise<readonly MoneyActionEntity[]>;
  /** Keeps the action, replacing one under the same key. */
  save(action: MoneyActionEntity): Promise<void>;
  remove(key: string): Promise<void>;
}

export const MoneyActionsRepositoryToken = token<MoneyActionsRepository>('MoneyActionsRepository');
