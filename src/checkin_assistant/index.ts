/**
 * What the other subsystems use of the check-in assistant: the step record its scenes carry
 * as a parameter. The shell's scene tree reaches the screens through `scenes.ts`.
 */
export type { WkoStep } from './state/wkoRecords';
