// The cropper's own sheet, as a file: the page takes no markup as text (Trusted Types), so the
// cropper is not to write its sheet into the page itself.
import 'react-easy-crop/react-easy-crop.css';
import './image-cropper.css';

import { useCallback, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import { navigation } from '../../logic/core/navigator';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { useRoute } from '../core/navigation/route-context';

const MAX_ZOOM = 4;

/**
 * Crops the chosen picture: drag and pinch (or the slider) to frame it in the circle. "Готово"
 * hands back the framed area; "Отмена", back, or leaving the screen in any other way hands back
 * nothing.
 */
export function ImageCropper({ args }: { args: ScreenArgsMap['ImageCropper'] }) {
  const { source, circle, onDone } = args;
  const route = useRoute();
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | undefined>(undefined);
  const answered = useRef(false);

  const finish = useCallback(
    (result: Area | undefined) => {
      if (answered.current) return;
      answered.current = true;
      onDone(result);
    },
    [onDone],
  );
  useEffect(() => () => finish(undefined), [finish]);

  const close = (result: Area | undefined) => {
    finish(result);
    navigation.remove(route.key);
  };

  return (
    <main className="screen image-cropper">
      <header className="image-cropper-toolbar">
        <button
          type="button"
          onClick={() => close(undefined)}
          className="montserrat-medium image-cropper-tool"
        >
          Отмена
        </button>
        <button
          type="button"
          onClick={() => area.current && close(area.current)}
          className="montserrat-medium image-cropper-tool image-cropper-done"
        >
          Готово
        </button>
      </header>
      <div className="image-cropper-frame">
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={1}
          cropShape={circle ? 'round' : 'rect'}
          showGrid={!circle}
          disableAutomaticStylesInjection
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
        />
      </div>
      <div className="image-cropper-zoom">
        <input
          type="range"
          aria-label="Масштаб"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
          className="image-cropper-slider"
        />
      </div>
    </main>
  );
}
