import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { showToast } from '../../core/toast';
import { t } from '../../i18n';
import type { ImageViewerProps } from './ImageViewer';

type Viewer = LazyExoticComponent<ComponentType<ImageViewerProps>>;

let loaded = false;
const load = () =>
  import('./gestureKit').then((module) => {
    loaded = true;
    return { default: module.ImageViewer };
  });

/**
 * The picture viewer, fetched the first time a picture is opened: its zoom and paging bring the
 * gesture and animation libraries, which nothing drawn before needs.
 */
export function ImageViewerOnDemand(props: ImageViewerProps) {
  const [viewer, setViewer] = useState<Viewer | null>(null);
  if (props.visible && viewer === null) setViewer(() => lazy(load));
  if (viewer === null) return null;
  const Loaded = viewer;
  return (
    <LoadFailure
      onFailure={() => {
        // A fresh loader, so that the next picture opened asks for the code again.
        setViewer(null);
        props.onClose();
      }}
    >
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    </LoadFailure>
  );
}

class LoadFailure extends Component<
  { onFailure: () => void; children: ReactNode },
  { error: unknown }
> {
  override state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('viewer failed') };
  }

  override componentDidCatch() {
    if (loaded) return;
    showToast(t('common.screenLoadFailed'));
    this.props.onFailure();
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // Once the code is in, an error is the viewer's own and goes on up.
    if (loaded) throw error;
    return null;
  }
}
