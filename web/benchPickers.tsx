// Picker timings in the browser, built only by `npm run bench:pickers`: the two contact pickers on
// the app's picker routes over an address book of 5,000 contacts. The script presses real keys and
// taps real rows; the page times each from its input event to the picker drawn and laid out again.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getDetailedList } from '../src/components/utils/contacts';
import { PickerRoutesStack } from '../src/navigation/PickerRoutesStack';
import { openModal } from '../src/navigation/routes';
import { addressBook } from '../scripts/bench/addressBook';

export const BENCH_CONTACTS = 5000;

export type ContactPickerRoute = 'PhoneContactSingleModal' | 'PhoneContactMultipleModal';

/** What the script drives in the page. */
export interface PickerBench {
  open(route: ContactPickerRoute): void;
  /** Times the next key press ("key") or tap ("tap"): call, then press or tap, then `result`. */
  arm(kind: 'key' | 'tap'): void;
  /** Milliseconds from the armed event to the redrawn picker. */
  result(): Promise<number>;
}

declare global {
  interface Window {
    plimoPickerBench?: PickerBench;
  }
}

const book = addressBook(BENCH_CONTACTS);
let host: NavigationProp<ParamListBase> | null = null;
let pending: Promise<number> | null = null;

const TIMEOUT_MS = 10000;

// The event that starts the user's wait, and the last one the picker handles for it: React draws
// the answer before the next task, in which the layout is forced and the time taken.
const EVENTS = { key: ['keydown', 'input'], tap: ['pointerup', 'click'] } as const;

function arm(kind: 'key' | 'tap'): void {
  const [startEvent, handledEvent] = EVENTS[kind];
  pending = new Promise<number>((resolve, reject) => {
    let started = 0;
    const timer = setTimeout(() => reject(new Error(`no ${handledEvent} event`)), TIMEOUT_MS);
    window.addEventListener(startEvent, (event) => (started = event.timeStamp), {
      capture: true,
      once: true,
    });
    window.addEventListener(
      handledEvent,
      () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          // Reading a size makes the browser lay the new nodes out at once.
          void document.body.offsetHeight;
          clearTimeout(timer);
          resolve(performance.now() - started);
        };
        channel.port2.postMessage(null);
      },
      { capture: true, once: true },
    );
  });
}

window.plimoPickerBench = {
  open(route) {
    if (!host) throw new Error('the host screen is not drawn yet');
    // A fresh list each time: typed numbers of an earlier run are not in it.
    const contactList = getDetailedList(book);
    if (route === 'PhoneContactSingleModal') {
      openModal(host, route, { contactList, onPressContact: () => {}, headerTitle: 'Agenda' });
    } else {
      openModal(host, route, {
        contactList,
        contactSelected: [],
        onDone: () => {},
        headerTitle: 'Agenda',
        textNameUnknownNumber: 'Desconocido',
      });
    }
  },
  arm,
  result: () => pending ?? Promise.reject(new Error('nothing armed')),
};

function Bench(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <PickerRoutesStack
          render={(navigation) => {
            host = navigation;
            return <View testID="bench.host" />;
          }}
        />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

AppRegistry.registerComponent('PlimoPickerBench', () => Bench);
AppRegistry.runApplication('PlimoPickerBench', { rootTag: document.getElementById('root') });
