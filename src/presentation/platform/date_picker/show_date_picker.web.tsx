import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { clampDay, type DatePickerRequest } from './date_picker_request';
import { WebDatePickerDialog } from './web_date_picker_dialog';

/** The browser build's date picker: our own dialog, year first, then month, then day. */
export function showAppDatePicker(
  request: DatePickerRequest,
  context: UiContext,
): Promise<Date | undefined> {
  const initial = clampDay(request.initialDate, request.firstDate, request.lastDate);
  return AppDialog.show<Date>(<WebDatePickerDialog request={request} initial={initial} />, context);
}
