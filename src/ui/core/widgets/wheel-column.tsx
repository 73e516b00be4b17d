import './wheel-column.css';

import { defineCustomElement as defineOption } from '@ionic/core/components/ion-picker-column-option.js';
import { defineCustomElement as defineColumn } from '@ionic/core/components/ion-picker-column.js';
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker.js';
import { type ReactNode, useEffect, useRef } from 'react';

import { defineIonic } from './ionic';

// iOS-style wheels: Ionic's standalone picker, one column per value.

defineIonic(definePicker);
defineIonic(defineColumn);
defineIonic(defineOption);

export interface WheelOption {
  value: number;
  text: string;
}

export interface WheelColumnProps {
  /** The accessible name of the column ("День", "Месяц", …). */
  label: string;
  options: readonly WheelOption[];
  value: number;
  /** Runs when the user turns the wheel (not when the value is set from outside). */
  onChange: (value: number) => void;
}

/** One wheel of a picker. */
export function WheelColumn({ label, options, value, onChange }: WheelColumnProps) {
  const ref = useRef<HTMLElement>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    const column = ref.current;
    if (!column) return;
    const listener = (event: Event) => {
      const picked = (event as CustomEvent<{ value: unknown }>).detail.value;
      if (typeof picked === 'number') onChangeRef.current(picked);
    };
    column.addEventListener('ionChange', listener);
    return () => column.removeEventListener('ionChange', listener);
  }, []);

  return (
    <ion-picker-column ref={ref} mode="ios" value={value} aria-label={label}>
      {options.map((option) => (
        <ion-picker-column-option key={option.value} value={option.value}>
          {option.text}
        </ion-picker-column-option>
      ))}
    </ion-picker-column>
  );
}

/** The wheels of one picker side by side, with the highlight band across them. */
export function Wheels({ children }: { children: ReactNode }) {
  return (
    <ion-picker mode="ios" className="wheel-column-wheels">
      {children}
    </ion-picker>
  );
}
