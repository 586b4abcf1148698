/**
 * Why code did not arrive (phone version): the whole app is one bundle on the device, so no file
 * can go missing; whatever failed, trying again is the way.
 */
import type { CodeFailure } from './types';

export type { CodeFailure, CodeFailureReason } from './types';

export const codeFailure: CodeFailure = {
  reasonOf: () => Promise.resolve('offline'),
};

export default codeFailure;
