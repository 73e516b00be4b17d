import { initialize } from '@ionic/core/components';
import type { HTMLAttributes, Key, Ref } from 'react';

// Ionic's standalone elements, defined one by one by the widgets that use them, in the iOS
// look. React 19 sets their properties directly and listens to their events through props
// named "on" + the event's exact name (onionChange for "ionChange").

let initialized = false;

/** Sets Ionic up once, then defines the element. */
export function defineIonic(defineCustomElement: () => void): void {
  if (!initialized) {
    initialize({ mode: 'ios' });
    initialized = true;
  }
  defineCustomElement();
}

type IonElement<Props> = HTMLAttributes<HTMLElement> & {
  key?: Key;
  ref?: Ref<HTMLElement>;
  class?: string;
  mode?: 'ios' | 'md';
} & Props;

type ValueEvent<T> = CustomEvent<{ value: T }>;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-toggle': IonElement<{
        checked?: boolean;
        disabled?: boolean;
        justify?: 'start' | 'end' | 'space-between';
        'label-placement'?: 'start' | 'end' | 'fixed' | 'stacked';
        onionChange?: (event: CustomEvent<{ checked: boolean }>) => void;
      }>;
      'ion-range': IonElement<{
        min?: number;
        max?: number;
        step?: number;
        value?: number;
        snaps?: boolean;
        ticks?: boolean;
        pin?: boolean;
        'aria-label'?: string;
        onionInput?: (event: ValueEvent<number>) => void;
        onionKnobMoveEnd?: (event: ValueEvent<number>) => void;
      }>;
      'ion-datetime': IonElement<{
        presentation?: 'date' | 'time' | 'date-time';
        'prefer-wheel'?: boolean;
        locale?: string;
        value?: string;
        max?: string;
        onionChange?: (event: ValueEvent<string | string[] | null>) => void;
      }>;
      'ion-picker': IonElement<object>;
      'ion-picker-column': IonElement<{
        value?: number;
        onionChange?: (event: ValueEvent<number | string | undefined>) => void;
      }>;
      'ion-picker-column-option': IonElement<{ value?: number }>;
    }
  }
}
