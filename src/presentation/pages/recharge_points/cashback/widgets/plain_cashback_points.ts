import type { CashbackWalletEntity } from '@/domain/entities/cashback/cashback_wallet_entity';

/**
 * The cashback as a plain number: a whole result in digits only, a real one in its shortest
 * decimal form with at least one decimal ("12.5", "50.0"). The result is real when a ratio
 * with a fraction made it, unless a whole maximum replaced it.
 */
export function plainCashbackPoints(wallet: CashbackWalletEntity, price: number): string {
  const points = wallet.getCashbackPoints(price);
  const ratio = wallet.pointsRatio ?? 0;
  const capped = wallet.maximumCashbackPoints !== null && points === wallet.maximumCashbackPoints;
  const real = capped ? !Number.isInteger(points) : !Number.isInteger(ratio);
  if (!real) return String(points);
  const shortest = String(points);
  return shortest.includes('.') || shortest.includes('e') ? shortest : `${shortest}.0`;
}
