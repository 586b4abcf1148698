/** The common buttons. */
export { default as BlueButton } from './BlueButton';
export { default as FilterButton } from './FilterButton';
export { default as PhoneButton } from './PhoneButton';
export { default as CloseButton } from './CloseButton';
export { modalWidth } from './buttonStyles';
