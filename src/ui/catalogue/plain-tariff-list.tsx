import './plain-tariff-list.css';

import { observer } from 'mobx-react-lite';

import { openInBookingTab, plainListBooking } from '../../logic/catalogue/tariff-openers';
import { colors } from '../core/styles/colors';
import { itemActionLabel } from '../core/widgets/item-action-label';
import { VelmoraButton } from '../core/widgets/velmora-button';
import { WindowedList } from '../core/widgets/windowed-list';
import { SelectedTariffs, tariffRowKey } from './selected-tariffs';
import { minutesText, roublesText } from './tariff-texts';

/** The first type's tariffs: one row each, with the best-seller badge and a booking button. */
export const PlainTariffList = observer(function PlainTariffList({
  onRetry,
}: {
  onRetry: () => void;
}) {
  return (
    <SelectedTariffs onRetry={onRetry}>
      {(tariffs) => (
        <WindowedList
          items={tariffs}
          className="scroll plain-tariff-list"
          rowClassName="plain-tariff-list-row"
          rowHeight={150}
          itemKey={tariffRowKey}
        >
          {({ tariff }) => (
            <>
              <div className="plain-tariff-list-texts">
                <div>
                  <h2 className="montserrat-medium plain-tariff-list-name">{tariff.name}</h2>
                  <p className="montserrat-medium plain-tariff-list-minutes">
                    {minutesText(tariff.duration)}
                  </p>
                </div>
                <div className="plain-tariff-list-right">
                  {tariff.is_hit === true && (
                    <span className="montserrat-regular plain-tariff-list-badge">Хит продаж</span>
                  )}
                  <p className="montserrat-medium plain-tariff-list-price">
                    {roublesText(tariff.price)}
                  </p>
                </div>
              </div>
              <div className="plain-tariff-list-button">
                <VelmoraButton
                  text="Бронировать/Сертификат"
                  label={itemActionLabel('Бронировать/Сертификат', tariff.name)}
                  textColor={colors.orange_F58221}
                  borderColor={colors.orange_F58221}
                  greysWhileBusy
                  onTap={() => openInBookingTab(plainListBooking(tariff))}
                />
              </div>
            </>
          )}
        </WindowedList>
      )}
    </SelectedTariffs>
  );
});
