export { extraLevel as level09 } from './extra-level.ts';
