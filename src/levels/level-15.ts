export { extraLevel as level15 } from './extra-level.ts';
