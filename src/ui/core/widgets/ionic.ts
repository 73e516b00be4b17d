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
      'ion-picker': IonElement<object>;
      'ion-picker-column': IonElement<{
        value?: number;
        onionChange?: (event: ValueEvent<number | string | undefined>) => void;
      }>;
      'ion-picker-column-option': IonElement<{ value?: number }>;
    }
  }
}
