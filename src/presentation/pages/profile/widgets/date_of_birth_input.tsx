import { useEffect, useRef, useState } from 'react';

import { toSimpleDateFormat } from '@/core/extensions';
import { useBloc } from '@/lib/bloc';

import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useAppLocale, useAppStrings } from '@/presentation/locale/app_localization';
import { showAppDatePicker } from '@/presentation/platform/date_picker/show_date_picker';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { TextEditingController } from '@/presentation/widgets/inputs/text_editing_controller';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileDOBSelected } from '../bloc/profile_event';
import { birthDateBounds } from './birth_date_bounds';

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The stored birth date as a date, or nothing when it does not parse. A day alone is that day
 * at local midnight: read as UTC it would be the day before west of Greenwich, and a save
 * would then move the birth date.
 */
export function parseBirthDate(text?: string | null): Date | undefined {
  if (!text) return undefined;
  const day = DAY_ONLY.exec(text.trim());
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const local = new Date(year, month, date);
    // An impossible day (2000-02-30) does not roll over into the next month.
    return local.getMonth() === month && local.getDate() === date ? local : undefined;
  }
  const parsed = new Date(text);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

export function DateOfBirthInput({ birthDate }: { readonly birthDate?: string | null }) {
  const strings = useAppStrings();
  const { languageCode } = useAppLocale();
  const context = useUiContext();
  const bloc = useBloc(ProfileBloc);
  const [controller] = useState(() => {
    const parsed = parseBirthDate(birthDate);
    return new TextEditingController(parsed ? toSimpleDateFormat(parsed, languageCode) : '');
  });
  const mounted = useRef(true);
  const opening = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    const bounds = birthDateBounds(new Date(), bloc.state.dateOfBirth);
    const picked = await showAppDatePicker(
      { ...bounds, helpText: strings.dateOfBirth, fieldLabel: strings.dateOfBirth },
      context,
    );
    opening.current = false;
    if (picked === undefined || !mounted.current) return;
    controller.setText(toSimpleDateFormat(picked, languageCode));
    bloc.add(new ProfileDOBSelected(picked));
  };

  return (
    <AppTextField
      testID="profile-date-of-birth"
      labelText={strings.dateOfBirth}
      controller={controller}
      readOnly
      onTap={() => void open()}
      suffix={<AppImageWidget path="assets/icons/calendar_field_icon.svg" width={20} height={20} />}
    />
  );
}
