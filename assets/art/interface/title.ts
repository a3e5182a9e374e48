export { backdrop } from './backdrop.ts';
export { logo } from './logo.ts';
