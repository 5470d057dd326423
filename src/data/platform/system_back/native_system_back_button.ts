import { BackHandler } from 'react-native';

import type { SystemBackButton, SystemBackHandler } from './system_back_button';

/** Phones: React Native's back handler, which asks its listeners newest first. */
export class NativeSystemBackButton implements SystemBackButton {
  addListener(handler: SystemBackHandler): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }
}
