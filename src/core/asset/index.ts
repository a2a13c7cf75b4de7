export { Asset } from './Asset';
