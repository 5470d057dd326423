/*
 * Lets a user pick a scenario and see how BaseBlocConsumer presents the resulting state. A chip
 * press adds an event to a bloc that the section creates, and two consumers read that same bloc,
 * one in each failure mode. The chips and both consumers must therefore stay below the one
 * provider.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc } from '@/lib/bloc';

import { BaseBlocConsumer } from '@/presentation/base/state/base_bloc_consumer';
import { useTextTheme, useThemeColors } from '@/presentation/themes/theme_context';
import { GalleryScenarioBloc, ScenarioChosen, type GalleryScenario } from '../gallery_blocs';
import { GalleryFrame, GalleryRow, GallerySection } from '../gallery_section';

/**
 * Chips appear in this order. The type rejects an unknown scenario but does not require every one
 * to be listed, and each name also serves as key and testID, so keep them unique.
 */
const SCENARIOS: GalleryScenario[] = ['success', 'empty', 'loading', 'offline', 'server', 'bare'];

function ScenarioChips() {
  const bloc = useBloc(GalleryScenarioBloc);
  // Tracks the highlight only; null leaves every chip with the plain border until the first press.
  const [chosen, setChosen] = useState<GalleryScenario | null>(null);
  const text = useTextTheme();
  const { selectedColor, borderColor } = useThemeColors();
  return (
    <GalleryRow>
      {SCENARIOS.map((scenario) => (
        <Pressable
          key={scenario}
          testID={`gallery-scenario-${scenario}`}
          onPress={() => {
            setChosen(scenario);
            // One event reaches both consumers, so a single press shows the same scenario in
            // either mode.
            bloc.add(new ScenarioChosen(scenario));
          }}
          style={[styles.chip, { borderColor: chosen === scenario ? selectedColor : borderColor }]}
        >
          <Text style={text.labelSmall}>{scenario}</Text>
        </Pressable>
      ))}
    </GalleryRow>
  );
}

/**
 * Draws the status and joined rows through the builder; the flag is all that differs between the
 * two uses.
 */
function Consumer({ snackBar }: { snackBar: boolean }) {
  const text = useTextTheme();
  return (
    <BaseBlocConsumer<GalleryScenarioBloc>
      bloc={GalleryScenarioBloc}
      showFailureAsSnackBar={snackBar}
      onRetry={() => undefined}
      builder={(state) => (
        <View style={styles.content}>
          <Text style={text.titleSmall}>{`${state.status} ${state.rows.join(' · ')}`}</Text>
        </View>
      )}
    />
  );
}

export function ConsumerSection() {
  return (
    <BlocProvider create={() => new GalleryScenarioBloc()}>
      <GallerySection title="BaseBlocConsumer">
        <ScenarioChips />
        <GalleryFrame height={560}>
          <Consumer snackBar={false} />
        </GalleryFrame>
        <GalleryFrame height={60}>
          <Consumer snackBar />
        </GalleryFrame>
      </GallerySection>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
