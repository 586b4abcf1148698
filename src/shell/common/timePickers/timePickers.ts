/** The time pickers. */
export { default as TimePicker } from './TimePicker';
export { default as RangeTimePicker } from './RangeTimePicker';
