import './my-flights.css';

import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { FlightsData } from '../../data/models/flights/flights-data';
import { blocs } from '../../logic/core/bloc-registry';
import { navigation } from '../../logic/core/navigator';
import { addFlightToCalendar, openDirections } from '../../logic/profile/flight-companions';
import { type FlightItem, flightItemAt } from '../../logic/profile/flight-items';
import { FlightsBloc, GetFlights } from '../../logic/profile/flights-bloc';
import { ListFailure } from '../core/widgets/list-failure';
import { Loading } from '../core/widgets/loading';
import { OfflineBanner } from '../core/widgets/offline-banner';
import { PullToRefresh } from '../core/widgets/pull-to-refresh';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { WindowedList } from '../core/widgets/windowed-list';

const LABELS = [
  'Дата полета: ',
  'Время полета: ',
  'Тариф: ',
  'Локация: ',
  'Тренажер: ',
  'Сумма начисленных баллов: ',
] as const;

const refresh = () => blocs.get(FlightsBloc).add(GetFlights);

/** The customer's flights, upcoming and previous, in the backend's order. */
export const MyFlights = observer(function MyFlights() {
  const bloc = blocs.get(FlightsBloc);
  useEffect(refresh, []);
  const state = bloc.state;
  const flights = state.type === 'FlightsLoaded' ? state.flights : undefined;
  const view = bloc.listView(flights !== undefined);
  const now = new Date();

  return (
    <main className="screen">
      <VelmoraAppBar onBack={navigation.back} />
      <PullToRefresh onRefresh={refresh}>
        <div className="my-flights-body">
          <h1 className="montserrat-bold my-flights-heading">Мои полеты</h1>
          <div className="my-flights-content">
            {view === 'failed' ? (
              <ListFailure text="Не удалось загрузить полеты" onRetry={refresh} />
            ) : view === 'loading' || !flights ? (
              <div className="my-flights-loading">
                <Loading />
              </div>
            ) : flights.length === 0 ? (
              <p className="montserrat-regular my-flights-empty">У Вас отсутствуют полеты</p>
            ) : (
              <WindowedList
                items={flights}
                className="my-flights-list"
                rowClassName="my-flights-item"
                rowHeight={230}
                itemKey={(_, index) => index}
              >
                {(flight, index) => (
                  <FlightRow item={flightItemAt(flights, index, now)} flight={flight} />
                )}
              </WindowedList>
            )}
          </div>
        </div>
      </PullToRefresh>
      <OfflineBanner loaders={[bloc]} onRetry={refresh} />
    </main>
  );
});

/** A flight's rows, after the header of its section when a section starts with it. */
function FlightRow({ item, flight }: { item: FlightItem; flight: FlightsData }) {
  return (
    <>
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
      <FlightCompanions item={item} flight={flight} />
      <hr className="my-flights-divider" />
    </>
  );
}

/**
 * Beside a flight ahead: its calendar event; beside any flight with a map: the way there. Plain
 * buttons with their pictures drawn by the style sheet: a long list holds many of them.
 */
function FlightCompanions({
  item: { calendar, directions },
  flight,
}: {
  item: FlightItem;
  flight: FlightsData;
}) {
  return (
    <>
      {calendar && (
        <button
          type="button"
          onClick={() => void addFlightToCalendar(flight)}
          className="tap-feedback montserrat-medium my-flights-companion my-flights-calendar"
        >
          Добавить в календарь
        </button>
      )}
      {directions && (
        <button
          type="button"
          onClick={() => openDirections(directions)}
          className="tap-feedback montserrat-medium my-flights-companion my-flights-directions"
        >
          Как добраться
        </button>
      )}
    </>
  );
}
