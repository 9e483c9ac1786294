export { DeleteIcon } from './DeleteIcon';
export { FeedBackground } from './FeedBackground';
export { WriteIcon } from './WriteIcon';
