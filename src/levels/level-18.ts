export { extraLevel as level18 } from './extra-level.ts';
