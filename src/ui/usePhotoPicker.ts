import { useCallback, useEffect, useRef, useState } from 'react';

import type { PhotoSettings, PickedPhoto } from '../lib/photos';
import { pickSingle, pickSingleWithCamera, type PickResult } from '../lib/pickPhoto';
import type { PhotoSourceSheetProps } from './PhotoSourceSheet';

export type PhotoSource = 'camera' | 'library';
export type PickMiss = Exclude<PickResult, { kind: 'picked' }>;

/**
 * The source sheet and the picks it starts, one at a time. A photo closes the sheet and goes
 * to `onPicked`; a cancelled or failed pick leaves the sheet open and goes to `onMissed`. A
 * pick that ends after its form has closed is dropped.
 */
export function usePhotoPicker({
  settings,
  onPicked,
  onMissed,
}: {
  settings: PhotoSettings;
  onPicked: (photo: PickedPhoto) => void;
  onMissed?: (source: PhotoSource, miss: PickMiss) => void;
}): { open: () => void; sheet: Omit<PhotoSourceSheetProps, 'title'> } {
  const [visible, setVisible] = useState(false);
  const picking = useRef(false);
  const live = useRef(true);
  const latest = useRef({ settings, onPicked, onMissed });
  latest.current = { settings, onPicked, onMissed };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const take = useCallback(async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const pick = source === 'camera' ? pickSingleWithCamera : pickSingle;
      const result = await pick(latest.current.settings);
      if (!live.current) return;
      if (result.kind === 'picked') {
        setVisible(false);
        latest.current.onPicked(result.photo);
      } else {
        latest.current.onMissed?.(source, result);
      }
    } finally {
      picking.current = false;
    }
  }, []);

  return {
    open: () => setVisible(true),
    sheet: {
      visible,
      onCamera: () => void take('camera'),
      onLibrary: () => void take('library'),
      onClose: () => setVisible(false),
    },
  };
}
