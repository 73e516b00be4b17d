import './offline-banner.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent } from 'react';

import type { Bloc } from '../../logic/core/bloc';
import { connectivity } from '../../logic/core/connectivity';

export interface OfflineBannerProps {
  /** The loaders whose lists the screen shows. */
  loaders: readonly Bloc<unknown, unknown>[];
  /** Fetches the screen's lists again; runs each time the connection comes back. */
  onBackOnline: () => void;
}

/**
 * The thin strip at the foot of a screen whose lists got no answer: it says whether the last-known
 * ones are shown. When the connection comes back the screen fetches again, and the strip goes
 * with the first answer.
 */
export const OfflineBanner = observer(function OfflineBanner({
  loaders,
  onBackOnline,
}: OfflineBannerProps) {
  const refetch = useEffectEvent(onBackOnline);
  useEffect(() => connectivity.whenBackOnline(refetch), []);

  const offline = loaders.map((loader) => loader.offline).filter((why) => why !== undefined);
  if (offline.length === 0) return null;
  return (
    <p role="status" className="montserrat-medium offline-banner">
      {offline.includes('stored') ? 'Нет сети. Показаны сохранённые данные' : 'Нет сети'}
    </p>
  );
});
