export { extraLevel as level03 } from './extra-level.ts';
