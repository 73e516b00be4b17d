import { getPromoList } from '../../api/promo/get-promo-list';
import { lastKnown } from '../../data/last-known-lists';
import type { PromoModel } from '../../data/models/promo/promo-model';
import { listBloc } from '../core/list-bloc';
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
export class PromoListBloc extends listBloc<PromoListEvent, PromoListState, PromoModel[]>({
  initial: { type: 'PromoListInitial' },
  fetch: getPromoList,
  loaded: (promos) => ({ type: 'PromoListLoaded', promos: listOrErrorSnackBar(promos, 'Ошибка') }),
  kept: { list: lastKnown.promotions },
}) {}
