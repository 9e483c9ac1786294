export { Banner } from './Banner';
export { SearchIcon } from './SearchIcon';
