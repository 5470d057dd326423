import { Share } from 'react-native';

import type { ShareAnchor, ShareOutcome, ShareService } from './share_service';

/**
 * Phone implementation: the platform share sheet of React Native. Its sheet places itself;
 * the anchor rectangle has no counterpart there.
 */
export class NativeShareService implements ShareService {
  async shareText(text: string, subject?: string, _anchor?: ShareAnchor): Promise<ShareOutcome> {
    const result = await Share.share({ message: text, title: subject }, { subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  }
}
