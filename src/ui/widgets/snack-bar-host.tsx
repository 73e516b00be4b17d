import { observer } from 'mobx-react-lite';

import { SNACK_ANIMATION_MS, snackBars } from '../../logic/core/snack-bar';
import { r, sp, w } from '../../utils/scaling';
import { fontFamilies } from '../../utils/text-styles';

/** Draws the snack bar on screen, sliding in from the top and out again. */
export const SnackBarHost = observer(function SnackBarHost() {
  const snack = snackBars.current;
  if (!snack) return null;
  const out = snackBars.phase === 'leaving';
  return (
    <div
      key={snack.id}
      role="alert"
      aria-live="assertive"
      style={{
        position: 'fixed',
        zIndex: 1000,
        top: `calc(env(safe-area-inset-top) + ${w(10)}px)`,
        left: w(10),
        right: w(10),
        padding: w(16),
        borderRadius: r(15),
        background: snack.backgroundColor,
        color: '#FFFFFF',
        animation: `${out ? 'velmora-snack-out' : 'velmora-snack-in'} ${SNACK_ANIMATION_MS}ms ease both`,
      }}
    >
      <div style={{ fontFamily: fontFamilies.bold, fontWeight: 800, fontSize: sp(16) }}>
        {snack.title}
      </div>
      <div
        style={{
          fontFamily: fontFamilies.regular,
          fontWeight: 300,
          fontSize: sp(14),
          marginTop: 4,
        }}
      >
        {snack.message}
      </div>
      <style>{keyframes}</style>
    </div>
  );
});

const keyframes = `
@keyframes velmora-snack-in { from { transform: translateY(-150%); opacity: 0 } to { transform: none; opacity: 1 } }
@keyframes velmora-snack-out { from { transform: none; opacity: 1 } to { transform: translateY(-150%); opacity: 0 } }
`;
