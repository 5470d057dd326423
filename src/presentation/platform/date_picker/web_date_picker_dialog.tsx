/*
 * Walks the user through three grids in one card: year, then month, then day. The step state
 * decides which cells are built, and all three kinds share one cell shape, so the rendering below
 * needs no knowledge of the step beyond its styles, heading and pager. Picking a year or month
 * stores it and moves on; picking a day closes the dialog with that date, and Cancel closes it
 * with none.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSafePop } from '@/presentation/base/kit_root/back_navigator';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { useAppTheme } from '@/presentation/themes/app_theme_scope';
import { AppTextButton } from '@/presentation/widgets/app_text_button';
import { startOfDay, type DatePickerRequest } from './date_picker_request';

const YEARS_PER_PAGE = 12;

type Step = 'year' | 'month' | 'day';

/**
 * Month counts from 0. Day 0 of the following month is the last day of this one: daysIn(2024, 1)
 * asks for 0 March and gets 29. December works too, since month 12 rolls into the next January.
 */
function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The first year of the page of years that holds `year`. */
function pageStart(year: number, firstYear: number): number {
  // Pages are counted from the first allowed year, not from round decades. For 1990 with a first
  // year of 1900, 90 / 12 rounds down to 7, so the page starts at 1900 + 84 = 1984.
  return firstYear + Math.floor((year - firstYear) / YEARS_PER_PAGE) * YEARS_PER_PAGE;
}

export interface WebDatePickerDialogProps {
  readonly request: DatePickerRequest;
  /** Already inside the request's bounds. */
  readonly initial: Date;
}

/** Picks a day inside the bounds: the year from a grid, then the month, then the day. */
export function WebDatePickerDialog({ request, initial }: WebDatePickerDialogProps) {
  const strings = useAppStrings();
  const { languageCode } = useAppLocale();
  const text = useTextTheme();
  const theme = useAppTheme();
  const pop = useSafePop();
  // The cells below are dates at midnight, so the bounds must be too: a first date of 10:00 would
  // otherwise close its own day.
  const first = startOfDay(request.firstDate);
  const last = startOfDay(request.lastDate);
  const [step, setStep] = useState<Step>('year');
  const [year, setYear] = useState(initial.getFullYear());
  const [month, setMonth] = useState(initial.getMonth());
  // Moves by whole pages from here, independently of the chosen year, so browsing does not change
  // the selection.
  const [page, setPage] = useState(pageStart(initial.getFullYear(), first.getFullYear()));

  const monthName = (m: number) =>
    new Intl.DateTimeFormat(languageCode, { month: 'long' }).format(new Date(2000, m, 1));
  // A month is open when it overlaps the bounds at all: its last day is not before the first date
  // and its first day is not after the last. With a last date of 15 June 2013, June is open and
  // July closed.
  const monthOpen = (m: number) =>
    new Date(year, m, daysIn(year, m)) >= first && new Date(year, m, 1) <= last;
  const dayOpen = (d: number) => {
    const day = new Date(year, month, d);
    return day >= first && day <= last;
  };

  let cells: { key: string; label: string; open: boolean; chosen: boolean; pick: () => void }[];
  // Years past the last one are dropped rather than disabled, so the final page may be short. No
  // lower filter is needed because the page never starts before the first year.
  if (step === 'year') {
    cells = Array.from({ length: YEARS_PER_PAGE }, (_, i) => page + i)
      .filter((y) => y <= last.getFullYear())
      .map((y) => ({
        key: `year-${y}`,
        label: String(y),
        open: true,
        chosen: y === year,
        pick: () => {
          setYear(y);
          setStep('month');
        },
      }));
  } else if (step === 'month') {
    cells = Array.from({ length: 12 }, (_, m) => ({
      key: `month-${m + 1}`,
      label: monthName(m),
      open: monthOpen(m),
      chosen: m === month,
      pick: () => {
        setMonth(m);
        setStep('day');
      },
    }));
  } else {
    cells = Array.from({ length: daysIn(year, month) }, (_, i) => i + 1).map((d) => ({
      key: `day-${d}`,
      label: String(d),
      open: dayOpen(d),
      chosen: false,
      // Built from whole numbers, so it is already local midnight. Closed days cannot get here
      // because their Pressable is disabled.
      pick: () => pop(new Date(year, month, d)),
    }));
  }

  return (
    <View
      testID="web-date-picker"
      accessibilityLabel={request.fieldLabel}
      style={[styles.card, { backgroundColor: theme.cardColor }]}
    >
      <Text style={text.labelMedium}>{request.helpText}</Text>
      <Text style={[text.titleMedium, styles.heading]}>
        {step === 'year' ? String(year) : `${monthName(month)} ${year}`}
      </Text>
      {step === 'year' && (
        <View style={styles.pager}>
          <AppTextButton
            text={strings.previousYears}
            onTap={() => setPage(Math.max(first.getFullYear(), page - YEARS_PER_PAGE))}
          />
          <AppTextButton
            text={strings.laterYears}
            onTap={() =>
              setPage(page + YEARS_PER_PAGE <= last.getFullYear() ? page + YEARS_PER_PAGE : page)
            }
          />
        </View>
      )}
      <View style={styles.grid}>
        {cells.map((cell) => (
          <Pressable
            key={cell.key}
            testID={`date-picker-${cell.key}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !cell.open, selected: cell.chosen }}
            disabled={!cell.open}
            onPress={cell.pick}
            style={[
              step === 'day' ? styles.dayCell : styles.cell,
              cell.chosen && { backgroundColor: AppColors.primary },
            ]}
          >
            <Text
              style={{
                ...text.bodyMedium,
                color: !cell.open ? AppColors.greyLight : cell.chosen ? AppColors.white : undefined,
              }}
            >
              {cell.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.actions}>
        <AppTextButton text={strings.cancel} onTap={() => pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 340, maxWidth: '94%', borderRadius: 16, padding: 16 },
  heading: { marginVertical: 8 },
  pager: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: '33.33%', paddingVertical: 12, alignItems: 'center', borderRadius: 20 },
  dayCell: { width: '14.28%', paddingVertical: 8, alignItems: 'center', borderRadius: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
