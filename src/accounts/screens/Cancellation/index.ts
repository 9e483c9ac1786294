export { Cancellation } from './Cancellation';
