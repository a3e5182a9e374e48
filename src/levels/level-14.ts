export { extraLevel as level14 } from './extra-level.ts';
