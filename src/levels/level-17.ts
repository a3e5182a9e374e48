export { extraLevel as level17 } from './extra-level.ts';
