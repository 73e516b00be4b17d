import './my-flights.css';

import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import type { FlightsData } from '../../data/models/flights/flights-data';
import { blocs } from '../../logic/core/bloc-registry';
import { navigation } from '../../logic/core/navigator';
import { type FlightItem, flightItemAt, orderFlights } from '../../logic/profile/flight-items';
import { FlightsBloc, GetFlights } from '../../logic/profile/flights-bloc';
import { ListFailure } from '../core/widgets/list-failure';
import { Loading } from '../core/widgets/loading';
import { OfflineBanner } from '../core/widgets/offline-banner';
import { PullToRefresh } from '../core/widgets/pull-to-refresh';
import { VelmoraAppBar } from '../core/widgets/velmora-app-bar';
import { WindowedList } from '../core/widgets/windowed-list';
import { FlightCompanions } from './flight-companions';

const LABELS = [
  'Дата полета: ',
  'Время полета: ',
  'Тариф: ',
  'Локация: ',
  'Тренажер: ',
  'Сумма начисленных баллов: ',
] as const;

const refresh = () => blocs.get(FlightsBloc).add(GetFlights);

/** The customer's flights: the upcoming ones soonest first, then the previous ones latest first. */
export const MyFlights = observer(function MyFlights() {
  const bloc = blocs.get(FlightsBloc);
  useEffect(refresh, []);
  const state = bloc.state;
  const answer = state.type === 'FlightsLoaded' ? state.flights : undefined;
  // Ordered once per answer; the rows drawn read the dates it read.
  const flights = useMemo(() => answer && orderFlights(answer, new Date()), [answer]);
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
                {({ flight }, index) => (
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

/**
 * A flight's rows, after the header of its section when a section starts with it; a flight
 * ahead also tells how far it is and when its place is open.
 */
function FlightRow({ item, flight }: { item: FlightItem; flight: FlightsData }) {
  const { upcoming } = item;
  return (
    <>
      {item.header !== undefined && (
        <h2 className="montserrat-medium my-flights-header">
          {item.header === '' ? '\u00a0' : item.header}
        </h2>
      )}
      {upcoming?.countdown && (
        <p className="montserrat-bold my-flights-countdown">{upcoming.countdown}</p>
      )}
      {LABELS.map((label, i) => (
        <FlightValue key={label} label={label} value={item.values[i]!} ahead={item.ahead} />
      ))}
      {upcoming?.workingHours && (
        <FlightValue label="Часы работы: " value={upcoming.workingHours} ahead={item.ahead} />
      )}
      <FlightCompanions item={item} flight={flight} />
      <hr className="my-flights-divider" />
    </>
  );
}

function FlightValue({ label, value, ahead }: { label: string; value: string; ahead: boolean }) {
  return (
    <div className="my-flights-row">
      <span className="montserrat-medium my-flights-label">{label}</span>
      <span className="montserrat-medium my-flights-value" data-ahead={ahead}>
        {value}
      </span>
    </div>
  );
}
