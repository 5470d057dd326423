/*
 * Draws the active step of the tour. The tour gives the key and its target, the target is measured
 * asynchronously, and the frame that comes back places the hole, the bubble and its tail. The
 * bloc's index decides whether this is the last step, and taps go through AppShowcaseHandler,
 * which moves the tour and the bloc together.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useBloc, useBlocState } from '@/lib/bloc';

import { useTextTheme } from '../../../extensions/theme_context';
import { useAppStrings } from '../../../locale/app_localization';
import { AppColors } from '../../../themes/app_colors';
import { useAppTheme } from '../../../themes/app_theme_scope';
import { w } from '../../../utils/sizes';
import { AppButton } from '../../../widgets/app_button';
import { AppTextButton } from '../../../widgets/app_text_button';
import { BubbleShapedContainer } from '../../../widgets/bubble_shaped_container';
import { ShowcaseBloc } from '../bloc/showcase_bloc';
import { AppShowcaseHandler, isLastShowcaseStep } from '../handlers/app_showcase_handler_mixin';
import { ShowcaseBackdrop } from './showcase_backdrop';
import type { ShowcaseTarget, ShowcaseTour, TargetFrame } from './showcase_tour';

/**
 * Used twice: the hole is this much larger than the target on each side, and the bubble keeps the
 * same distance from the hole.
 */
const MARGIN = 4;
// The tail keeps clear of the bubble's rounded corners.
const TAIL_INSET = 24;

/**
 * Blurs and dims everything but the current step's target and explains it in a bubble above
 * it. `blurTarget` holds the views below the overlay.
 */
export function ShowcaseOverlay({
  tour,
  blurTarget,
}: {
  readonly tour: ShowcaseTour;
  readonly blurTarget: RefObject<View | null>;
}) {
  const strings = useAppStrings();
  const text = useTextTheme();
  const theme = useAppTheme();
  const bloc = useBloc(ShowcaseBloc);
  const state = useBlocState(bloc);
  const screen = useWindowDimensions();
  // The frame is kept with the target it belongs to, so that after a step change the previous
  // target's frame can be recognised as outdated.
  const [measured, setMeasured] = useState<{
    readonly target: ShowcaseTarget;
    readonly frame: TargetFrame | null;
  } | null>(null);
  const key = tour.activeKey;
  const target = key === null ? undefined : tour.target(key);
  // Null until the current target has been measured, or if it has no view; the backdrop then
  // covers everything.
  const frame = measured !== null && measured.target === target ? measured.frame : null;

  // Measures again whenever the target changes. The cleanup drops a result that arrives after the
  // step has moved on or the overlay is gone.
  useEffect(() => {
    let current = true;
    void target?.measure().then((result) => {
      if (current) setMeasured({ target, frame: result });
    });
    return () => {
      current = false;
    };
  }, [target]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (key === null || target === undefined) return null;
  const last = isLastShowcaseStep(tour, state);
  const onNext = () => AppShowcaseHandler.onAppShowcaseNextStep(bloc, tour);
  // A frame at 40, 400 sized 200 by 100 gives a hole at 36, 396 sized 208 by 108.
  const hole = frame && {
    x: frame.x - MARGIN,
    y: frame.y - MARGIN,
    width: frame.width + 2 * MARGIN,
    height: frame.height + 2 * MARGIN,
  };
  // The bubble's tail points down at the target; without room above, it goes below.
  const above = hole === null || hole.y > screen.height / 3;
  // On a screen 800 high a hole at y 396 lies below the first third, so the bubble gets bottom 408
  // and ends at y 392, 4 above the hole. A hole at y 100 and 60 high puts it below instead, at top
  // 164. Without a frame it rests a third of the way up.
  const bubblePosition = hole
    ? above
      ? { bottom: screen.height - hole.y + MARGIN }
      : { top: hole.y + hole.height + MARGIN }
    : { bottom: screen.height / 3 };
  // The tail points at the target's middle (the map tab sits off the screen's middle).
  const bubbleWidth = screen.width - 30;
  // Converted from screen to bubble coordinates: on a 400 wide screen the bubble is 370 wide and
  // starts at 15, so a hole centred at 140 gives 125. The result is held between 24 and 346.
  const tailCentre = hole
    ? Math.min(
        Math.max(hole.x + hole.width / 2 - (screen.width - bubbleWidth) / 2, TAIL_INSET),
        bubbleWidth - TAIL_INSET,
      )
    : undefined;

  // A tap anywhere on the backdrop, the hole included, acts like the next button. The bubble is a
  // sibling of that area, so a tap on its text does not advance. On the last step an empty view
  // takes the next button's place and keeps the finish button on the right.
  return (
    <View testID="showcase-overlay" style={StyleSheet.absoluteFill}>
      <Pressable testID="showcase-barrier" style={StyleSheet.absoluteFill} onPress={onNext}>
        <ShowcaseBackdrop screen={screen} hole={hole} blurTarget={blurTarget} />
      </Pressable>
      <View
        style={[
          styles.bubble,
          bubblePosition,
          { width: bubbleWidth, maxHeight: screen.height / 3 },
        ]}
      >
        <BubbleShapedContainer arrowPosition="bottom" tailCentre={tailCentre}>
          <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
            <Text style={[text.bodyMedium, styles.description]}>{target.description}</Text>
            <View style={styles.row}>
              {last ? (
                <View />
              ) : (
                <AppButton
                  testID="showcase-next"
                  label={strings.next}
                  isOutlined
                  height={36}
                  width={w(100)}
                  onTap={onNext}
                />
              )}
              {last ? (
                <AppTextButton
                  text={strings.showcaseFinish}
                  color={AppColors.primary}
                  onTap={onNext}
                />
              ) : (
                <AppTextButton
                  text={strings.skip}
                  color={AppColors.grey}
                  onTap={() => AppShowcaseHandler.onAppShowcaseSkipped(bloc, tour)}
                />
              )}
            </View>
          </View>
        </BubbleShapedContainer>
      </View>
    </View>
  );
}

/**
 * Centring the bubble leaves 15 on each side, which the tail's position relies on.
 */
const styles = StyleSheet.create({
  bubble: { position: 'absolute', alignSelf: 'center' },
  card: { borderRadius: 12, padding: 16, gap: 12, width: '100%' },
  description: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
