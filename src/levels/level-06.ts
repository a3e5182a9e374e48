export { extraLevel as level06 } from './extra-level.ts';
