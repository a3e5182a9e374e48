export { extraLevel as level08 } from './extra-level.ts';
