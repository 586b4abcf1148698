/** The system share sheet on the phone. */
import { Share } from 'react-native';
import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome } from './types';

/** Opens the share sheet; settles once the sheet is closed, whatever the user did. */
export async function share(content: ShareContent): Promise<ShareOutcome> {
  await Share.share(
    { title: content.title, message: content.message ?? '', url: content.url },
    { subject: content.subject, dialogTitle: content.title },
  );
  return 'shared';
}
