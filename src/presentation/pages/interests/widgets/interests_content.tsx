/*
 * Lays out the page body and links the interests bloc to messages and navigation. Presses add
 * events to the bloc, the bloc emits states, and the listener passes status changes to the
 * handler, which shows a message and moves on. The button follows two blocs: the categories decide
 * whether it is there, the interests whether it shows loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlocListener, useBloc, useBlocState } from '@/lib/bloc';

import { useAppNavigator } from '@/presentation/base/kit_root/app_navigator';
import { BlocStatus } from '@/presentation/base/state/bloc_status';
import { useUiContext } from '@/presentation/base/kit_root/ui_context';
import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { w } from '@/presentation/themes/sizes';
import { AppButton } from '@/presentation/widgets/app_button';
import { CategoriesBloc } from '@/presentation/pages/categories/bloc/categories_bloc';
import { InterestsBloc } from '../bloc/interests_bloc';
import { UserInterestsSaved } from '../bloc/interests_event';
import type { InterestsState } from '../bloc/interests_state';
import { InterestsHandler } from '../handlers/interests_handler';
import { InterestsGrid } from './interests_grid';
import { NewUserHeader } from './new_user_header';

/**
 * Needed because a successful save is followed by a state that sets `skipped` while the status is
 * still `success`. Without this filter the handler would run twice, showing the message and
 * navigating again.
 */
const statusChanged = (previous: InterestsState, current: InterestsState) =>
  previous.status !== current.status;

/** The page body: the header for the member kind, the grid and "Save interests". */
export function InterestsContent({ isNewUser }: { readonly isNewUser: boolean }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const context = useUiContext();
  const navigator = useAppNavigator();
  const interests = useBloc(InterestsBloc);
  // Reads the status for the button's loading look; the reactions to failure and success belong to
  // the listener.
  const { status } = useBlocState(interests);
  // Saving is offered only after the categories have loaded; while they load or after a failure
  // there is nothing to choose from.
  const categories = useBlocState(useBloc(CategoriesBloc));
  return (
    <BlocListener
      bloc={interests}
      listenWhen={statusChanged}
      listener={(state) =>
        InterestsHandler.onInterestStateChanged(context, navigator, state, isNewUser)
      }
    >
      <View style={styles.fill}>
        {isNewUser ? (
          <NewUserHeader />
        ) : (
          <Text style={[text.bodyMedium, styles.hint]}>{strings.editInterestsHint}</Text>
        )}
        <View style={styles.fill}>
          <InterestsGrid />
        </View>
        {categories.status === BlocStatus.success ? (
          <View style={styles.save}>
            <AppButton
              testID="save-interests"
              label={strings.saveInterests}
              isLoading={status === BlocStatus.loading}
              onTap={() => interests.add(new UserInterestsSaved())}
            />
          </View>
        ) : null}
      </View>
    </BlocListener>
  );
}

/**
 * `fill` serves both the body and the grid's wrapper, so the grid takes the height left over and
 * the save button stays below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hint: { paddingHorizontal: w(16), paddingTop: w(12), color: AppColors.info },
  save: { paddingHorizontal: w(16), paddingBottom: w(16), alignItems: 'center' },
});
