/** The system share sheet on the phone. */
import { Share } from 'react-native';
import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

/** Opens the share sheet; settles once the sheet is closed, whatever the user did. */
export async function share(content: ShareContent): Promise<void> {
  await Share.share(
    { title: content.title, message: content.message ?? '', url: content.url },
    { subject: content.subject, dialogTitle: content.title },
  );
}
