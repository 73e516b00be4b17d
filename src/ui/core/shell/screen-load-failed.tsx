import './screen-load-failed.css';

import { navigation } from '../../../logic/core/navigator';
import { colors } from '../styles/colors';
import { VelmoraAppBar } from '../widgets/velmora-app-bar';
import { VelmoraButton } from '../widgets/velmora-button';

/**
 * Stands in for a screen whose code could not be loaded (no network before the app was kept
 * for offline use): the way back, and a button that loads the screen again.
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.systemBack} />
      <div className="screen-load-failed-body" role="alert">
        <h1 className="montserrat-medium screen-load-failed-title">Не удалось открыть экран</h1>
        <p className="montserrat-regular screen-load-failed-text">
          Проверьте подключение к интернету и попробуйте ещё раз.
        </p>
        <VelmoraButton
          text="Повторить"
          textColor={colors.white}
          backgroundColor={colors.orange_F58221}
          onTap={onRetry}
        />
      </div>
    </main>
  );
}
