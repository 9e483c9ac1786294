export { Mobile } from './Mobile';
