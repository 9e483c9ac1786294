export { ArrowRightGray } from './ArrowRightGray';
