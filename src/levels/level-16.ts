export { extraLevel as level16 } from './extra-level.ts';
