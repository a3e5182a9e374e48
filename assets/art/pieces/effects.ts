export { lightCircle } from './light-circle.ts';
export * from './particles.ts';
