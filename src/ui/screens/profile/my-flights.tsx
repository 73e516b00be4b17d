import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { blocs } from '../../../logic/core/bloc-registry';
import { navigation } from '../../../logic/core/navigator';
import { type FlightItem, flightItems } from '../../../logic/flights-bloc/flight-items';
import { FlightsBloc, GetFlights } from '../../../logic/flights-bloc/flights-bloc';
import { colors } from '../../../utils/colors';
import { h, w } from '../../../utils/scaling';
import {
  montserratBold14,
  montserratMedium14,
  montserratRegular14,
} from '../../../utils/text-styles';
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
      <PullToRefresh onRefresh={() => bloc.add(GetFlights)} style={{ padding: `0 ${w(20)}px` }}>
        <h1 style={{ margin: `${h(15)}px 0 0`, ...montserratBold14(24, colors.blue_11367A) }}>
          Мои полеты
        </h1>
        <div style={{ paddingTop: h(15), paddingBottom: h(20) }}>
          {state.type !== 'FlightsLoaded' ? (
            <div style={{ height: h(200) }}>
              <Loading />
            </div>
          ) : state.flights.length === 0 ? (
            <p style={emptyStyle()}>У Вас отсутствуют полеты</p>
          ) : (
            <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {flightItems(state.flights, new Date()).map((item, index) => (
                <FlightRow key={index} item={item} />
              ))}
            </ul>
          )}
        </div>
      </PullToRefresh>
    </main>
  );
});

function FlightRow({ item }: { item: FlightItem }) {
  const valueColor = item.ahead ? colors.orange_F58221 : colors.grey_807B70;
  return (
    <li>
      {item.header !== undefined && (
        <h2 style={headerStyle()}>{item.header === '' ? '\u00a0' : item.header}</h2>
      )}
      {LABELS.map((label, i) => (
        <div key={label} style={{ marginTop: h(4), lineHeight: 1.35 }}>
          <span style={montserratMedium14(colors.grey_807B70, 14)}>{label}</span>
          <span style={montserratMedium14(valueColor, 14)}>{item.values[i]}</span>
        </div>
      ))}
      <hr style={dividerStyle()} />
    </li>
  );
}

const headerStyle = () =>
  ({
    margin: `${h(10)}px 0 ${h(6)}px`,
    ...montserratMedium14(colors.grey_807B70, 10),
  }) as const;

const emptyStyle = () =>
  ({
    margin: `${h(40)}px 0 0`,
    textAlign: 'center',
    ...montserratRegular14(14, colors.black_30302F),
  }) as const;

const dividerStyle = () =>
  ({
    margin: `${h(12)}px 0 ${h(15)}px`,
    border: 'none',
    borderTop: `1px solid ${colors.grey_807B70_02}`,
  }) as const;
