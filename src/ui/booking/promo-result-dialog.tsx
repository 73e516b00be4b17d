import './promo-result-dialog.css';

import type { CSSProperties } from 'react';

import { navigation } from '../../logic/core/navigator';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { DialogFrame } from '../core/widgets/dialog-frame';

/** The promo code check's answer with a "Закрыть" button; a tap outside also closes it. */
export function PromoResultDialog({ args }: { args: ScreenArgsMap['PromoResultDialog'] }) {
  return (
    <DialogFrame label={args.text}>
      <div
        className="promo-result-dialog"
        style={{ '--promo-result-dialog-width': args.width } as CSSProperties}
      >
        <p className="montserrat-medium promo-result-dialog-text">{args.text}</p>
        <button
          type="button"
          onClick={navigation.back}
          className="tap-target montserrat-medium promo-result-dialog-close"
        >
          Закрыть
        </button>
      </div>
    </DialogFrame>
  );
}
