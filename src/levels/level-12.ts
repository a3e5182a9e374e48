export { extraLevel as level12 } from './extra-level.ts';
