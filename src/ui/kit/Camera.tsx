import { lazyComponent } from '../lazy';
import type { CameraProps } from './CameraWindow';

export type { CameraProps } from './CameraWindow';

const CameraWindow = lazyComponent<CameraProps>(
  () => import('./deviceCamera').then((views) => ({ default: views.CameraWindow })),
  {
    placeholder: () => null,
    // The caller hides the window; its next opening tries again.
    onFailure: (props) => props.onClose?.(),
  },
);

/**
 * The app's photo taker, a full-window live view with a shutter and a preview to accept. Its code
 * (the camera and the picture resize) comes with its first opening.
 */
export function Camera(props: CameraProps) {
  return props.show ? <CameraWindow {...props} /> : null;
}

export default Camera;
