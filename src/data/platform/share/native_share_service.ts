import { Share } from 'react-native';

import type { ShareService } from './share_service';

/** Phone implementation: the platform share sheet of React Native. */
export class NativeShareService implements ShareService {
  async shareText(text: string, subject?: string): Promise<void> {
    await Share.share({ message: text, title: subject }, { subject });
  }
}
