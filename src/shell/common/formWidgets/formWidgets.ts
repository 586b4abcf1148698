/** The four form widgets of the filters, meal plans, legal mentions and stay forms. */
export { default as Accordion } from './Accordion';
export { default as Choice } from './Choice';
export { default as Title } from './Title';
export { default as Separator } from './Separator';
