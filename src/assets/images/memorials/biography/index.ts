export { LeftQuote, RightQuote } from './Quotes';
