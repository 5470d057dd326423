/*
 * Connects the name field to the profile bloc in both directions: each edit goes out as an event,
 * and the validation error comes back through a selector.
 */
import { useBloc, useBlocSelector } from '@/lib/bloc';

import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppTextField } from '@/presentation/widgets/inputs/app_text_field';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileNameChanged } from '../bloc/profile_event';
import type { ProfileState } from '../bloc/profile_state';

const selectName = (state: ProfileState) => ({
  name: state.name,
  showError: state.shouldShowNameValidationError,
});

/**
 * `initialValue` only fills the field; no event is sent for it, so the bloc has to learn a stored
 * name by another way.
 */
export function NameInput({ initialValue }: { readonly initialValue?: string }) {
  const strings = useAppStrings();
  const bloc = useBloc(ProfileBloc);
  const { name, showError } = useBlocSelector(ProfileBloc, selectName);
  return (
    <AppTextField
      testID="profile-name"
      labelText={strings.name}
      isRequired
      initialValue={initialValue}
      onChanged={(text) => bloc.add(new ProfileNameChanged(text))}
      errorText={showError ? name.error?.message(strings) : null}
    />
  );
}
