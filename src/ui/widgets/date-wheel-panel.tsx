import { format } from 'date-fns';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { useEffect, useRef } from 'react';

import { navigation } from '../../logic/core/navigator';
import type { ScreenArgsMap } from '../../logic/core/screens';
import { colors } from '../../utils/colors';
import { parseIsoDate } from '../../utils/iso-date';
import { h, sp, w } from '../../utils/scaling';
import { montserratMedium14 } from '../../utils/text-styles';
import { useRoute } from '../navigation/route-context';
import { DialogFrame } from './dialog-frame';

defineCustomElement();

const ISO_DAY = 'yyyy-MM-dd';

/**
 * A bottom panel with a day, month and year wheel. Turning the wheel only notes the date;
 * "Выбрать" hands it on (undefined when the wheel was not turned) and closes the panel.
 */
export function DateWheelPanel({ args }: { args: ScreenArgsMap['DateWheelPanel'] }) {
  const {
    value,
    max,
    cancelText,
    cancelColor = colors.blue_11367A,
    chooseColor = colors.black_30302F,
    onChoose,
  } = args;
  const route = useRoute();
  const host = useRef<HTMLDivElement>(null);
  const candidate = useRef<Date | undefined>(undefined);

  useEffect(() => {
    const wheel = Object.assign(document.createElement('ion-datetime'), {
      presentation: 'date',
      preferWheel: true,
      locale: 'ru-RU',
      value: format(value, ISO_DAY),
      max: max ? format(max, ISO_DAY) : undefined,
    });
    wheel.setAttribute('mode', 'ios');
    wheel.style.setProperty('--background', 'transparent');
    wheel.style.width = '100%';
    wheel.addEventListener('ionChange', (event) => {
      const text = (event as CustomEvent<{ value?: unknown }>).detail.value;
      candidate.current = typeof text === 'string' ? parseIsoDate(text.slice(0, 10)) : undefined;
    });
    host.current?.append(wheel);
    return () => wheel.remove();
  }, [value, max]);

  const close = () => navigation.remove(route.key);
  const choose = () => {
    close();
    onChoose(candidate.current);
  };

  return (
    <DialogFrame placement="bottom" label="Дата">
      <div style={{ background: PANEL, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div style={barStyle()}>
          <button type="button" onClick={close} style={montserratMedium14(cancelColor, 16)}>
            {cancelText}
          </button>
          <button type="button" onClick={choose} style={montserratMedium14(chooseColor, 16)}>
            Выбрать
          </button>
        </div>
        <div
          ref={host}
          style={{ height: h(300), display: 'flex', alignItems: 'center', fontSize: sp(16) }}
        />
      </div>
    </DialogFrame>
  );
}

const PANEL = '#DEDCD7';

const barStyle = () =>
  ({
    height: h(35),
    padding: `0 ${w(15)}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  }) as const;
