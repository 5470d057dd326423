import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { useListenable } from '@/presentation/hooks/listenable';
import type { ConfettiController } from '@/presentation/hooks/confetti_controller';
import { useConfettiController } from '@/presentation/hooks/use_confetti_controller';
import { ConfettiSimulation, type ConfettiSettings } from './confetti_simulation';

export const APP_CONFETTI: ConfettiSettings = {
  particlesPerEmission: 15,
  emissionFrequency: 0.02,
  minBlastForce: 5,
  maxBlastForce: 15,
  gravity: 0.2,
  particleDrag: 0.05,
  minimumSize: { width: 20, height: 10 },
  maximumSize: { width: 30, height: 15 },
  colors: ['#755BD8', '#FAC333', '#81C42F', '#DD4A48'],
  slowFrameMs: 1000 / 30,
};

/**
 * A two-second burst of confetti from the top centre, stacked over a success dialog. Every
 * build by the parent starts a new burst.
 */
export function AppConfettiWidget() {
  const controller = useConfettiController();

  // Every build, not only the first. The frames redraw only the particles below, so they
  // never count as a build and the burst still ends after its two seconds.
  useEffect(() => {
    controller.play();
  });

  return <ConfettiParticles controller={controller} />;
}

function ConfettiParticles({ controller }: { readonly controller: ConfettiController }) {
  useListenable(controller);
  const [simulation] = useState(() => new ConfettiSimulation(APP_CONFETTI));
  const [, setTick] = useState(0);

  const playing = controller.state === 'playing';
  useEffect(() => {
    let id: number | undefined;
    let last: number | undefined;
    const bottom = Dimensions.get('window').height;
    const run = (time: number) => {
      const elapsed = last === undefined ? 1000 / 60 : time - last;
      last = time;
      simulation.step(elapsed, controller.state === 'playing', bottom);
      setTick((tick) => tick + 1);
      if (controller.state === 'playing' || simulation.particles.length > 0)
        id = requestAnimationFrame(run);
    };
    id = requestAnimationFrame(run);
    return () => {
      if (id !== undefined) cancelAnimationFrame(id);
    };
  }, [controller, simulation, playing]);

  return (
    <View testID="app-confetti" pointerEvents="none" style={styles.emitter}>
      {simulation.particles.map((p, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: p.x - p.width / 2,
            top: p.y - p.height / 2,
            width: p.width,
            height: p.height,
            backgroundColor: p.color,
            transform: [{ rotate: `${p.angle}rad` }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The emitter sits at the top centre; particles are laid out around it.
  emitter: { position: 'absolute', top: 0, left: '50%', width: 0, height: 0, overflow: 'visible' },
});
