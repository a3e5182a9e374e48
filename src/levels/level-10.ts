export { extraLevel as level10 } from './extra-level.ts';
