import { getPromoList } from '../../api/promo/get-promo-list';
import { lastKnown } from '../../data/last-known-lists';
import type { PromoModel } from '../../data/models/promo/promo-model';
import { Bloc } from '../core/bloc';
import { listOrErrorSnackBar } from '../core/snack-bar';

export type PromoListEvent = { type: 'GetPromoList' };
export const GetPromoList: PromoListEvent = { type: 'GetPromoList' };

export type PromoListState =
  { type: 'PromoListInitial' } | { type: 'PromoListLoaded'; promos: PromoModel[] };

/**
 * The current promotions. A failure status shows "Ошибка" and gives an empty list; no answer
 * shows the last-known list (or nothing new when none is kept); a malformed answer emits
 * nothing, so the tab keeps what it shows.
 */
export class PromoListBloc extends Bloc<PromoListEvent, PromoListState> {
  constructor() {
    super({ type: 'PromoListInitial' });
  }

  add(event: PromoListEvent): void {
    switch (event.type) {
      case 'GetPromoList':
        void this.fetchAndEmit(
          getPromoList,
          (promos) => ({ type: 'PromoListLoaded', promos: listOrErrorSnackBar(promos, 'Ошибка') }),
          'promotions fetch failed',
          { list: lastKnown.promotions },
        );
        break;
    }
  }
}
