/*
 * Shows the collapsed bar of the program page and lets the member follow the program from it. The
 * program comes from the state of LoyaltyProgramsBloc; a change of follow sends an event back to
 * the same bloc to load the program again by its id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { AppBackButton } from '@/presentation/widgets/app_back_button';
import { FollowButton } from '@/presentation/widgets/follow_button';
import { LoyaltyProgramsBloc } from '../bloc/loyalty_programs_bloc';
import { LoyaltyProgramByIdFetched } from '../bloc/loyalty_programs_event';

/** The bar that replaces the header: back, the title and the follow button. */
export function LoyaltyProgramCollapsedHeaderContent() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // The bloc is needed for sending the event, the state below for drawing. FollowButton's key
  // joins id and follow, so going from "5:false" to "5:true" mounts a new button instead of
  // updating the old one.
  const bloc = useBloc(LoyaltyProgramsBloc);
  const program = useBlocState(LoyaltyProgramsBloc).loyaltyProgram;
  return (
    <View testID="loyalty-program-collapsed-bar" style={styles.row}>
      <AppBackButton color={AppColors.black} />
      <Text numberOfLines={1} style={[text.titleMedium, styles.title]}>
        {strings.programDetails}
      </Text>
      <FollowButton
        // A reloaded program brings its own followed flag.
        key={`${program.id}:${program.follow}`}
        program={program}
        isFilled
        onFollowChanged={() => bloc.add(new LoyaltyProgramByIdFetched(program.id ?? ''))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { flex: 1, textAlign: 'center' },
});
