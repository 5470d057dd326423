/*
 * Asks the platform for one calendar day within the request's bounds. The starting day is clamped
 * first, then control splits: Android opens the library's imperative dialog and wraps its callback
 * in a promise, while the other branch shows a React card through AppDialog. That card keeps the
 * day being looked at in its own state and hands it over by popping with it. Both paths cut the
 * result down to local midnight.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import type { UiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppDialog } from '@/presentation/widgets/app_dialog';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { clampDay, startOfDay, type DatePickerRequest } from './date_picker_request';

/**
 * The system date picker: Android's calendar dialog, or the inline calendar on iOS inside our
 * dialog. Resolves with the chosen day at local midnight, or nothing when dismissed.
 */
export function showAppDatePicker(
  request: DatePickerRequest,
  context: UiContext,
): Promise<Date | undefined> {
  // A start outside the bounds moves to the nearest one: 1 January 2020 with a last date of 15
  // June 2013 opens on 15 June 2013.
  const value = clampDay(request.initialDate, request.firstDate, request.lastDate);
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'calendar',
        minimumDate: request.firstDate,
        maximumDate: request.lastDate,
        title: request.helpText,
        // Closing the dialog also arrives here, with another event type, so the promise settles
        // with undefined instead of staying pending.
        onChange: (event, date) =>
          resolve(event.type === 'set' && date ? startOfDay(date) : undefined),
      });
    });
  }
  return AppDialog.show<Date>(<InlineCalendarDialog request={request} initial={value} />, context);
}

function InlineCalendarDialog({
  request,
  initial,
}: {
  readonly request: DatePickerRequest;
  readonly initial: Date;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  // Tapping a day changes only this state; the caller gets nothing until OK pops with it, and
  // Cancel pops without a value.
  const [date, setDate] = useState(initial);
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <Text style={text.labelMedium}>{request.helpText}</Text>
      <DateTimePicker
        value={date}
        mode="date"
        display="inline"
        minimumDate={request.firstDate}
        maximumDate={request.lastDate}
        onChange={(_event, picked) => picked && setDate(picked)}
      />
      <View style={styles.actions}>
        <AppTextButton text={strings.cancel} onTap={() => pop()} />
        <AppTextButton text={strings.ok} onTap={() => pop(startOfDay(date))} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 340, maxWidth: '94%', borderRadius: 16, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
