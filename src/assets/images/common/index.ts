export { ArrowLeft } from './ArrowLeft';
export { Close } from './Close';
export { Empty } from './Empty';
export { BackArrow } from './BackArrow';
export { DefaultPicture } from './DefaultPicture';
