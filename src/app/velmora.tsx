import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { navigation } from '../logic/core/navigator';
import { hideLaunchScreen, lockPortrait, setTransparentStatusBar } from '../platform/system-ui';
import { StackView, ScreenTableContext } from '../ui/core/navigation/route-context';
import { SnackBarHost } from '../ui/core/widgets/snack-bar-host';
import { screenTable } from './screen-table';

/** The root: draws the navigator's stack and the snack bar over it. */
export const Velmora = observer(function Velmora() {
  useEffect(() => {
    document.documentElement.lang = 'ru';
    // The first screen is on the page: the phone's launch screen can go, and the status bar
    // and the orientation are set now rather than before the first render.
    void hideLaunchScreen().catch(() => undefined);
    void setTransparentStatusBar().catch(() => undefined);
    void lockPortrait().catch(() => undefined);
  }, []);
  return (
    <ScreenTableContext.Provider value={screenTable}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <StackView routes={navigation.root} />
        <SnackBarHost />
      </div>
    </ScreenTableContext.Provider>
  );
});
