import { useCallback, useEffect, useState } from 'react';

import { ensureCameraPermission } from './camera';

export type CameraAccess = 'checking' | 'granted' | 'denied';

/**
 * The camera permission, asked again each time `asking` turns true: the user may have changed it
 * in the settings meanwhile. The second value puts it back to 'checking'.
 */
export function useCameraAccess(asking = true): [CameraAccess, () => void] {
  const [access, setAccess] = useState<CameraAccess>('checking');
  useEffect(() => {
    if (!asking) return;
    let live = true;
    ensureCameraPermission().then(
      (granted) => live && setAccess(granted ? 'granted' : 'denied'),
      () => live && setAccess('denied'),
    );
    return () => {
      live = false;
    };
  }, [asking]);
  const forget = useCallback(() => setAccess('checking'), []);
  return [access, forget];
}
