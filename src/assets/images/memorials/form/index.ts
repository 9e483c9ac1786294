export { FormBackground } from './FormBackground';
