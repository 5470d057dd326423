import type { AppStrings } from '@/presentation/locale/app_strings';
import { StringValidator } from '@/presentation/utils/input/validators/string_validator';

const MIN_LENGTH = 12;

/** The code's first problem: empty, shorter than 12 with its hyphens, or not plain Latin. */
export function validateVoucherCode(code: string, strings: AppStrings): string | null {
  return new StringValidator(code, strings)
    .requiredField()
    .minLength(MIN_LENGTH)
    .alphanumeric()
    .validate();
}
