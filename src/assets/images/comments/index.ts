export { DeleteIcon } from './DeleteIcon';
export { FeedBackground } from './FeedBackground';
