export { ArenaView } from './ArenaView';
