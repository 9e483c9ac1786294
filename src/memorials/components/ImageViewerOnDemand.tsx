// Phones run one bundle: the viewer is there from the start, with nothing to fetch.
export { ImageViewer as ImageViewerOnDemand } from './ImageViewer';
