export { memorialManagements } from './models/memorialManagements';
