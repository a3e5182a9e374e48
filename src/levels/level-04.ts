export { extraLevel as level04 } from './extra-level.ts';
