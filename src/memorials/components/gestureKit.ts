// Everything of this area that needs the gesture and animation libraries, in one module that the
// browser build loads on demand: the picture viewer and the swipe-to-delete row. Kept together so
// that those libraries sit in this one chunk, fetched the first time either is used, rather than
// in the code that every on-demand screen shares (a hall would fetch them on open).
export { default as SwipeAction } from '@ant-design/react-native/lib/swipe-action';
export { ImageViewer } from './ImageViewer';
