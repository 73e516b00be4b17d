import './selected-tariffs.css';

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { TariffElement } from '../../data/models/tariffs/tariff-element';
import { TariffsListBloc } from '../../logic/catalogue/tariffs-list-bloc';
import { blocs } from '../../logic/core/bloc-registry';
import { ListFailure } from '../core/widgets/list-failure';
import { Loading } from '../core/widgets/loading';

export interface SelectedTariffsProps {
  /** Fetches them again. */
  onRetry: () => void;
  /** Draws the tariffs when there are some. */
  children: (tariffs: readonly TariffElement[]) => ReactNode;
}

/** A tariff's row key: its id, or its place when it has none. */
export const tariffRowKey = ({ tariff }: TariffElement, position: number) =>
  tariff.id ?? `at-${position}`;

/**
 * The selected type's tariffs, or what the panel shows in their place: the spinner while they
 * load, a retry when they could not be had, and the words for a type with none.
 */
export const SelectedTariffs = observer(function SelectedTariffs({
  onRetry,
  children,
}: SelectedTariffsProps) {
  const bloc = blocs.get(TariffsListBloc);
  const tariffs = bloc.state.type === 'TariffsListLoaded' ? bloc.state.list : undefined;
  const view = bloc.listView(tariffs !== undefined);
  if (view === 'failed')
    return <ListFailure text="Не удалось загрузить тарифы" onRetry={onRetry} />;
  if (view === 'loading' || !tariffs) return <Loading />;
  if (tariffs.length === 0) {
    return <p className="montserrat-regular selected-tariffs-empty">Тарифов пока нет</p>;
  }
  return children(tariffs);
});
