export { AddPhoto } from './AddPhoto';
export { DefaultCover } from './DefaultCover';
export { RemoveBadge } from './RemoveBadge';
