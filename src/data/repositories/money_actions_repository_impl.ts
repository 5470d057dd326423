import type { BalanceSnapshot } from '@/domain/entities/money_action/balance_snapshot';
import type {
  MoneyActionEntity,
  MoneyPayload,
  MoneyPayloadValue,
} from '@/domain/entities/money_action/money_action_entity';
import type { MoneyActionsRepository } from '@/domain/repositories/money_actions_repository';

import { StorageKeys } from '@/data/storage/storage_keys';
import type { PreferencesStore } from '@/data/storage/storage_repo';

/**
 * Keeps the actions in flight as one JSON list in the preferences store. What is read back is
 * checked entry by entry: an entry that is not a whole action is dropped, a list that does not
 * parse reads as empty. Writes are queued so that two quick changes cannot undo each other.
 */
export class MoneyActionsRepositoryImpl implements MoneyActionsRepository {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: PreferencesStore) {}

  async readAll(): Promise<readonly MoneyActionEntity[]> {
    await this.queue.catch(() => undefined);
    return this.read();
  }

  save(action: MoneyActionEntity): Promise<void> {
    return this.change((list) => [...list.filter((a) => a.key !== action.key), action]);
  }

  remove(key: string): Promise<void> {
    return this.change((list) => list.filter((a) => a.key !== key));
  }

  private change(
    update: (list: readonly MoneyActionEntity[]) => readonly MoneyActionEntity[],
  ): Promise<void> {
    const next = this.queue
      .catch(() => undefined)
      .then(async () => {
        const list = update(await this.read());
        if (list.length === 0) await this.store.delete(StorageKeys.moneyActionsInFlight);
        else await this.store.write(StorageKeys.moneyActionsInFlight, JSON.stringify(list));
      });
    this.queue = next;
    return next;
  }

  private async read(): Promise<readonly MoneyActionEntity[]> {
    let text: string | null;
    try {
      text = await this.store.read(StorageKeys.moneyActionsInFlight);
    } catch {
      return [];
    }
    if (text === null) return [];
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(parsed)) return [];
    return parsed.map(actionOf).filter((a): a is MoneyActionEntity => a !== null);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function actionOf(value: unknown): MoneyActionEntity | null {
  if (!isRecord(value)) return null;
  const { kind, key, payload, cost, before, startedAt, memberId } = value;
  if (typeof kind !== 'string' || kind === '' || typeof key !== 'string' || key === '') {
    return null;
  }
  const readPayload = payloadOf(payload);
  if (readPayload === null) return null;
  if (typeof cost !== 'number' || !Number.isFinite(cost)) return null;
  if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return null;
  return {
    kind,
    key,
    payload: readPayload,
    cost,
    before: snapshotOf(before),
    startedAt,
    memberId: typeof memberId === 'string' ? memberId : null,
  };
}

function payloadOf(value: unknown): MoneyPayload | null {
  if (!isRecord(value)) return null;
  const out: Record<string, MoneyPayloadValue> = {};
  for (const [name, entry] of Object.entries(value)) {
    if (
      entry !== null &&
      typeof entry !== 'string' &&
      typeof entry !== 'boolean' &&
      (typeof entry !== 'number' || !Number.isFinite(entry))
    ) {
      return null;
    }
    out[name] = entry;
  }
  return out;
}

function snapshotOf(value: unknown): BalanceSnapshot | null {
  if (!isRecord(value)) return null;
  const { balance, newestRows, memberId } = value;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return null;
  if (!Array.isArray(newestRows) || !newestRows.every((r) => typeof r === 'string')) return null;
  return {
    memberId: typeof memberId === 'string' ? memberId : null,
    balance,
    newestRows: newestRows as string[],
  };
}
