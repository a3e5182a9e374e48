export { extraLevel as level11 } from './extra-level.ts';
