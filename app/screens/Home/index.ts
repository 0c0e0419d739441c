// First of the screen's modules: on the web the window's size is read while the page is still laid
// out. Read once the others have added their style rules, it lays the whole page out again.
import './pagerHeight';

export { HomeContainer } from './HomeContainer';
