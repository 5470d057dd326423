import { AppColors } from '@/presentation/themes/app_colors';

/** Green for an accepted invoice; red for a rejected one and for one not decided yet. */
export function invoiceReviewColor(status: boolean | null): string {
  return status === true ? AppColors.success : AppColors.error;
}
