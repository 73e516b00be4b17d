import './my-flights.css';

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { blocs } from '../../../logic/core/bloc-registry';
import { navigation } from '../../../logic/core/navigator';
import { type FlightItem, flightItems } from '../../../logic/flights-bloc/flight-items';
import { FlightsBloc, GetFlights } from '../../../logic/flights-bloc/flights-bloc';
import { Loading } from '../../widgets/loading';
import { PullToRefresh } from '../../widgets/pull-to-refresh';
import { VelmoraAppBar } from '../../widgets/velmora-app-bar';

const LABELS = [
  'Дата полета: ',
  'Время полета: ',
  'Тариф: ',
  'Локация: ',
  'Тренажер: ',
  'Сумма начисленных баллов: ',
] as const;

/** The customer's flights, upcoming and previous, in the backend's order. */
export const MyFlights = observer(function MyFlights() {
  const bloc = blocs.get(FlightsBloc);
  useEffect(() => blocs.get(FlightsBloc).add(GetFlights), []);
  const state = bloc.state;

  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <PullToRefresh onRefresh={() => bloc.add(GetFlights)}>
        <div className="my-flights-body">
          <h1 className="montserrat-bold my-flights-heading">Мои полеты</h1>
          <div className="my-flights-content">
            {state.type !== 'FlightsLoaded' ? (
              <div className="my-flights-loading">
                <Loading />
              </div>
            ) : state.flights.length === 0 ? (
              <p className="montserrat-regular my-flights-empty">У Вас отсутствуют полеты</p>
            ) : (
              <ul className="my-flights-list">
                {flightItems(state.flights, new Date()).map((item, index) => (
                  <FlightRow key={index} item={item} />
                ))}
              </ul>
            )}
          </div>
        </div>
      </PullToRefresh>
    </main>
  );
});

function FlightRow({ item }: { item: FlightItem }) {
  return (
    <li>
      {item.header !== undefined && (
        <h2 className="montserrat-medium my-flights-header">
          {item.header === '' ? '\u00a0' : item.header}
        </h2>
      )}
      {LABELS.map((label, i) => (
        <div key={label} className="my-flights-row">
          <span className="montserrat-medium my-flights-label">{label}</span>
          <span className="montserrat-medium my-flights-value" data-ahead={item.ahead}>
            {item.values[i]}
          </span>
        </div>
      ))}
      <hr className="my-flights-divider" />
    </li>
  );
}
