export { screenTable } from './screenTable';
