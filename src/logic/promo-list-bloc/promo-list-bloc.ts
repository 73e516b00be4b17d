import { getPromoList } from '../../api/promo/get-promo-list';
import type { PromoModel } from '../../data/models/promo/promo-model';
import { logFailure } from '../../utils/debug-log';
import { Bloc } from '../core/bloc';
import { showErrorSnackBar } from '../core/snack-bar';

export type PromoListEvent = { type: 'GetPromoList' };
export const GetPromoList: PromoListEvent = { type: 'GetPromoList' };

export type PromoListState =
  { type: 'PromoListInitial' } | { type: 'PromoListLoaded'; promos: PromoModel[] };

/**
 * The current promotions. A failure status shows "Ошибка" and gives an empty list; no
 * answer or a malformed one emits nothing, so the tab keeps what it shows.
 */
export class PromoListBloc extends Bloc<PromoListEvent, PromoListState> {
  constructor() {
    super({ type: 'PromoListInitial' });
  }

  add(event: PromoListEvent): void {
    switch (event.type) {
      case 'GetPromoList':
        void this.load();
        break;
    }
  }

  private async load(): Promise<void> {
    try {
      const promos = await getPromoList();
      if (!promos) showErrorSnackBar('Ошибка');
      this.emit({ type: 'PromoListLoaded', promos: promos ?? [] });
    } catch (error) {
      logFailure('promotions fetch failed', error);
    }
  }
}
