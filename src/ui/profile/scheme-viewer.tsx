import './scheme-viewer.css';

import Panzoom, { type PanzoomObject } from '@panzoom/panzoom';
import { useEffect, useRef, useState } from 'react';

import { navigation } from '../../logic/core/navigator';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';

/** How far the picture may grow, and how much one step of the buttons or a pinch moves it. */
const MOST_ZOOM = 6;
const ZOOM_STEP = 0.5;

/**
 * The scheme of the way to a flight's place, full screen: two fingers zoom it and one moves
 * it, as do the mouse wheel and the zoom buttons for those who have neither.
 */
export function SchemeViewer({ args }: { args: ScreenArgsMap['SchemeViewer'] }) {
  const { url, place } = args;
  const picture = useRef<HTMLImageElement>(null);
  const zoom = useRef<PanzoomObject | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const image = picture.current;
    const frame = image?.parentElement;
    if (!image || !frame) return;
    const panzoom = Panzoom(image, {
      maxScale: MOST_ZOOM,
      minScale: 1,
      step: ZOOM_STEP,
      contain: 'outside',
    });
    zoom.current = panzoom;
    frame.addEventListener('wheel', panzoom.zoomWithWheel);
    return () => {
      frame.removeEventListener('wheel', panzoom.zoomWithWheel);
      panzoom.destroy();
      zoom.current = undefined;
    };
  }, [attempt]);

  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <h1 className="montserrat-bold scheme-viewer-heading">
        Схема проезда
        <span className="montserrat-regular scheme-viewer-place">{place}</span>
      </h1>
      <div className="scheme-viewer-frame">
        {failed ? (
          <div role="alert" className="scheme-viewer-failure">
            <p className="montserrat-regular">Не удалось загрузить схему</p>
            <button
              type="button"
              className="montserrat-medium scheme-viewer-retry"
              onClick={() => {
                setFailed(false);
                setAttempt(attempt + 1);
              }}
            >
              Повторить
            </button>
          </div>
        ) : (
          <img
            key={attempt}
            ref={picture}
            src={url}
            alt={`Схема проезда: ${place}`}
            className="scheme-viewer-picture"
            onError={() => setFailed(true)}
          />
        )}
      </div>
      {!failed && (
        <div className="scheme-viewer-zoom">
          <button
            type="button"
            aria-label="Уменьшить"
            className="montserrat-bold scheme-viewer-zoom-button"
            onClick={() => zoom.current?.zoomOut()}
          >
            −
          </button>
          <button
            type="button"
            aria-label="Увеличить"
            className="montserrat-bold scheme-viewer-zoom-button"
            onClick={() => zoom.current?.zoomIn()}
          >
            +
          </button>
        </div>
      )}
    </main>
  );
}
