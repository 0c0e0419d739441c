export { Content } from './Content';
export { FifteenDaysAccordion as default } from './FifteenDaysAccordion';
export { Header } from './Header';
