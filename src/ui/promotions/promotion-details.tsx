import './promotion-details.css';

import { navigation } from '../../logic/core/navigator';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';

/** One promotion's full text, opened inside the promotions tab. */
export function PromotionDetails({ args }: { args: ScreenArgsMap['PromotionDetails'] }) {
  const { title, detailText } = args;
  return (
    <main className="screen promotion-details">
      <VelmoraAppBar onBack={navigation.back} />
      <div className="promotion-details-body">
        <h1 className="montserrat-bold promotion-details-title">{title}</h1>
        <div className="promotion-details-bar" />
        <div className="scroll promotion-details-scroll">
          {detailText != null && (
            <p className="montserrat-regular promotion-details-text">{detailText}</p>
          )}
        </div>
      </div>
    </main>
  );
}
