export { ReportRainContainer } from './ReportRainContainer';
