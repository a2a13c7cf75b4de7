export { isWebAddress } from './webAddress';
