export { extraLevel as level07 } from './extra-level.ts';
