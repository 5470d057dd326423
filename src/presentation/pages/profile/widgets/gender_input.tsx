/*
 * Offers two buttons of which at most one is selected. The choice lives in the profile bloc: a tap
 * adds an event, the changed state comes back through the selector, and each button compares
 * itself with it. No button keeps a selection of its own, so the two cannot disagree.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Genders } from '@/core/enums';
import { useBloc, useBlocSelector } from '@/lib/bloc';

import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { AppColors } from '@/presentation/themes/app_colors';
import { h, r, w } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { useSelectionHighlight } from '@/presentation/widgets/app_selection_toggle';
import { ProfileBloc } from '../bloc/profile_bloc';
import { ProfileGenderChanged } from '../bloc/profile_event';

export function GenderInput() {
  const strings = useAppStrings();
  const text = useTextTheme();
  // Undefined until a gender is known, and then neither button is selected.
  const gender = useBlocSelector(ProfileBloc, (state) => state.gender);
  return (
    <View>
      <Text style={text.labelMedium}>{strings.gender}</Text>
      <View style={styles.row}>
        <GenderButton gender={Genders.male} label={strings.male} chosen={gender} />
        <GenderButton gender={Genders.female} label={strings.female} chosen={gender} />
      </View>
    </View>
  );
}

/**
 * One choice with its icon and label. Besides colour, the selection is told in the accessibility
 * label and state, so a screen reader gets it too.
 */
function GenderButton({
  gender,
  label,
  chosen,
}: {
  readonly gender: Genders;
  readonly label: string;
  readonly chosen?: Genders;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const colors = useThemeColors();
  const bloc = useBloc(ProfileBloc);
  // Compared by identity, so the state has to hold one of the shared `Genders` values, not a
  // lookalike object.
  const selected = gender === chosen;
  // The animated style goes on the inner view and comes last in its style list, so its colours win
  // over the static ones. The outer pressable keeps the tap area and the layout.
  const look = useSelectionHighlight(selected, AppColors.primary, colors.borderColor);
  return (
    <Pressable
      testID={`profile-gender-${gender.name}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${selected ? strings.selected : strings.unselected}`}
      accessibilityState={{ selected }}
      onPress={() => bloc.add(new ProfileGenderChanged(gender))}
      style={styles.fill}
    >
      <Animated.View testID={`profile-gender-${gender.name}:look`} style={[styles.button, look]}>
        <AppImageWidget
          path={gender === Genders.male ? 'assets/icons/male.svg' : 'assets/icons/female.svg'}
          width={20}
          height={20}
        />
        <Text style={text.bodyMedium}>{label}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `fill` makes both buttons equally wide, whatever their labels. The border is one point wide in
 * either state, so selecting changes the colours without shifting the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: w(12), marginTop: h(8) },
  fill: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(8),
    paddingVertical: h(12),
    borderRadius: r(10),
    borderWidth: 1,
  },
});
