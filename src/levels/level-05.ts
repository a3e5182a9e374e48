export { extraLevel as level05 } from './extra-level.ts';
