export { extraLevel as level13 } from './extra-level.ts';
