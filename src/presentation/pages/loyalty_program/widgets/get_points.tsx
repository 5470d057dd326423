/*
 * Draws the steps by which a member earns points: a centred heading, then one image, title and
 * description per step, in the order of the array. GetPoints lays out the list and its gaps, and
 * GetPointsItem draws a single step. Neither keeps state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { safeString } from '@/core/extensions';
import type { LoyaltyUsageStepEntity } from '@/domain/entities/loyalty_programs/loyalty_usage_step_entity';

import { useTextTheme } from '@/presentation/themes/theme_context';
import { useAppStrings } from '@/presentation/locale/app_localization';
import { h } from '@/presentation/themes/sizes';
import { AppImageWidget } from '@/presentation/widgets/app_image_widget';
import { LoyaltyProgramSectionCard } from './loyalty_program_section_card';

/**
 * Steps are keyed by id, with the array index standing in when the id is null, so ids that are set
 * must differ within one program. An empty array would leave the heading alone on the card.
 */
export function GetPoints({ steps }: { readonly steps: readonly LoyaltyUsageStepEntity[] }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <LoyaltyProgramSectionCard>
      <View testID="get-points">
        <Text style={[text.titleMedium, styles.centre]}>{strings.howToGetPoints}</Text>
        <View style={{ height: 30 }} />
        {steps.map((step, index) => (
          <View key={step.id ?? index}>
            <GetPointsItem step={step} />
            <View style={{ height: 30 }} />
          </View>
        ))}
      </View>
    </LoyaltyProgramSectionCard>
  );
}

/**
 * A step without an image passes an empty path to AppImageWidget, while title and description go
 * through safeString.
 */
function GetPointsItem({ step }: { readonly step: LoyaltyUsageStepEntity }) {
  const strings = useAppStrings();
  const text = useTextTheme();
  return (
    <View style={styles.item}>
      <AppImageWidget path={step.image ?? ''} height={h(100)} fit="contain" />
      <View style={{ height: 25 }} />
      <Text style={[text.titleSmall, styles.centre]}>{safeString(step.title, strings)}</Text>
      <View style={{ height: 5 }} />
      <Text style={[text.bodyMedium, styles.centre]}>{safeString(step.description, strings)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  item: { alignItems: 'center' },
});
