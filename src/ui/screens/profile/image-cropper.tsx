import { useCallback, useEffect, useRef, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';

import { navigation } from '../../../logic/core/navigator';
import type { ScreenArgsMap } from '../../../logic/core/screens';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import { montserratMedium14 } from '../../../utils/text-styles';
import { useRoute } from '../../navigation/route-context';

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
    <main className="screen" style={{ background: '#000000' }}>
      <header style={toolbarStyle()}>
        <button type="button" onClick={() => close(undefined)} style={toolButtonStyle()}>
          Отмена
        </button>
        <button
          type="button"
          onClick={() => area.current && close(area.current)}
          style={{ ...toolButtonStyle(), fontWeight: 700 }}
        >
          Готово
        </button>
      </header>
      <div style={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={1}
          cropShape={circle ? 'round' : 'rect'}
          showGrid={!circle}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            area.current = pixels;
          }}
        />
      </div>
      <div style={sliderBarStyle()}>
        <input
          type="range"
          aria-label="Масштаб"
          min={1}
          max={MAX_ZOOM}
          step={0.01}
          value={zoom}
          onChange={(event) => setZoom(Number(event.target.value))}
          style={{ width: '100%', accentColor: colors.orange_F58221 }}
        />
      </div>
    </main>
  );
}

const toolbarStyle = () =>
  ({
    height: 56,
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${w(15)}px`,
    background: '#FFFFFF',
  }) as const;

const toolButtonStyle = () =>
  ({
    padding: `${h(8)}px ${w(4)}px`,
    ...montserratMedium14('#000000', 16),
  }) as const;

const sliderBarStyle = () =>
  ({
    padding: `${h(16)}px ${w(30)}px ${h(24)}px`,
    background: '#000000',
  }) as const;
