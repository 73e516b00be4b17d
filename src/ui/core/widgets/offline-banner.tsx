import './offline-banner.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent } from 'react';

import type { Bloc } from '../../../logic/core/bloc';
import { retryWhileUnanswered } from '../../../logic/core/retry-schedule';
import { useRoute } from '../navigation/route-context';
import { shownScreenKey } from '../navigation/screen-arrival';

export interface OfflineBannerProps {
  /** The loaders whose lists the screen shows. */
  loaders: readonly Bloc<unknown, unknown>[];
  /** Fetches the screen's lists again. */
  onRetry: () => void;
}

/**
 * The thin strip at the foot of a screen whose lists got no answer: it says whether the
 * last-known ones are shown. Meanwhile the screen asks again by itself (see
 * `retryWhileUnanswered`), and the strip goes with the first answer.
 */
export const OfflineBanner = observer(function OfflineBanner({
  loaders,
  onRetry,
}: OfflineBannerProps) {
  const { key } = useRoute();
  const retry = useEffectEvent(onRetry);
  const unanswered = useEffectEvent(() => loaders.some((loader) => loader.offline !== undefined));
  const busy = useEffectEvent(() => loaders.some((loader) => loader.fetching > 0));
  useEffect(
    () =>
      retryWhileUnanswered({
        unanswered,
        onView: () => shownScreenKey() === key,
        busy,
        retry,
      }),
    [key],
  );

  const offline = loaders.map((loader) => loader.offline).filter((why) => why !== undefined);
  if (offline.length === 0) return null;
  return (
    <p role="status" className="montserrat-medium offline-banner">
      {offline.includes('stored') ? 'Нет сети. Показаны сохранённые данные' : 'Нет сети'}
    </p>
  );
});
