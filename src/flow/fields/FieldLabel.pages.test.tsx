/*
 * Covers the label looks that lead to a page: the information button, the introduction of a flow,
 * and a web page opened in the browser or inside the app. For pages inside the app the tests read
 * the route and parameters passed to `navigate`, then call the callbacks among them as the page
 * would. The introduction is drawn by the label itself and leaves a mark in key-value storage, so
 * those marks are removed before each of its tests. Work started on mount may finish later, hence
 * the empty `act` calls before some assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore } from '../../core/store';
import type { FieldStyle, FlowField } from '../../core/types/flow';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { urlOpenerControl } from '../../platform/simulatedUrlOpener';
import type { WebViewModalParams } from '../../navigation/routes';
import { renderField } from '../../test/fieldHost';
import { FieldLabel } from './index';

/**
 * Description and default value start empty because their meaning depends on the look. The
 * description is the button title or the return address; the default value is the service key or
 * the page address.
 */
const label = (style: FieldStyle, more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'page',
  field_type: 'LABEL',
  field_label: 'Condiciones',
  field_description: '',
  field_default_value: '',
  field_style: style,
  key: 1,
  ...more,
});

/**
 * 'Elegí un cajero' is the text by which `shown` later recognises this page, so the two must
 * change together.
 */
const PAGE = { title: 'Retiro de efectivo', content: [{ type: 'TEXT', value: 'Elegí un cajero' }] };

describe('the information button', () => {
  // An empty description and an absent one are treated alike: both fall back to the standard
  // title.
  test.each([
    ['its own title', 'Ver más', 'Ver más'],
    ['"Más información" for an empty one', '', 'Más información'],
    ['"Más información" for none', undefined, 'Más información'],
  ])('is titled %s and opens the page of `modal`', (_case, description, title) => {
    const { inputs } = renderField(
      FieldLabel,
      label(
        { type: 'LABEL_WITH_INFO_BUTTON', modal: JSON.stringify(PAGE) },
        { field_description: description },
      ),
    );
    expect(screen.getByText('Condiciones')).toBeVisible();
    fireEvent.press(screen.getByText(title));
    // The name appears twice because the target is a screen nested in a navigator of the same
    // name. `params` is the parsed object, not the JSON text of `modal`.
    expect(inputs.navigation.navigate).toHaveBeenCalledWith('InformativeModal', {
      screen: 'InformativeModal',
      params: PAGE,
    });
  });

  // '[1, 2]' is valid JSON but an array, so successful parsing is not enough: the result must also
  // be a record.
  test.each([
    ['absent', undefined],
    ['no JSON', '{"title": '],
    ['no record', '[1, 2]'],
  ])('a `modal` %s gives no button, the text alone, one debug line', (_case, modal) => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
    const style: FieldStyle = { type: 'LABEL_WITH_INFO_BUTTON' };
    // Set only when there is a value, so that the 'absent' case has no `modal` key at all instead
    // of one holding `undefined`.
    if (modal !== undefined) style.modal = modal;
    const record = label(style);
    const { update } = renderField(FieldLabel, record);
    update(record);
    expect(screen.getByText('Condiciones')).toBeVisible();
    expect(screen.queryByTestId('field.info')).toBeNull();
    // Counts every `console.log` call over both passes, so a second line for the same record, or
    // any other output, fails the test.
    expect(debug).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});

describe('the introduction of the flow', () => {
  // The service key goes into the default value. It decides whether the introduction is
  // remembered; an empty one means it is not.
  const intro = (serviceKey: string, modal?: string) =>
    label(
      modal === undefined
        ? { type: 'MODAL_DESCRIPTION_FLOW' }
        : { type: 'MODAL_DESCRIPTION_FLOW', modal },
      { field_default_value: serviceKey },
    );
  // The first store is created only for its initial state. The second starts from that
  // `authentication` with just `userNum` replaced, so its other members keep their initial values.
  const storeOf = (userNum: string) => {
    const store = configureStore();
    return configureStore({ authentication: { ...store.getState().authentication, userNum } });
  };
  // The stored mark is read asynchronously, so the empty `act` lets that read and the drawing
  // after it finish. Without it `shown` could be asked too early.
  const mount = async (record: FlowField, userNum = '099111111') => {
    const view = renderField(FieldLabel, record, { store: storeOf(userNum) });
    await act(async () => {});
    return view;
  };
  // Looks for the content of `PAGE`, not for the introduction itself: a page with only its button
  // also gives false.
  const shown = () => screen.queryByText('Elegí un cajero') !== null;

  beforeEach(async () => {
    // Marks are stored as user number, colon, service key. The third entry is the mark an empty
    // key would leave; removing it keeps the test without a key independent of earlier runs.
    const keys = ['099111111:CASH_OUT', '099555555:CASH_OUT', '099111111:'];
    await Promise.all(keys.map((key) => keyValueStorage.removeItem(key)));
  });

  test('with a key: once per user, under the user number and the key', async () => {
    const modal = JSON.stringify(PAGE);
    (await mount(intro('CASH_OUT', modal))).unmount();
    // Nothing has been pressed yet: showing the page is enough to store the mark, and the user
    // does not have to confirm with 'Entendido'.
    expect(await keyValueStorage.getItem('099111111:CASH_OUT')).toBe('true');
    let view = await mount(intro('CASH_OUT', modal));
    expect(shown()).toBe(false);
    view.unmount();
    // The mark belongs to one user: '099555555:CASH_OUT' is not set, so the same introduction
    // appears again for this number.
    view = await mount(intro('CASH_OUT', modal), '099555555');
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByText('Entendido'));
    view.unmount();
  });

  test('without a key: at every mount', async () => {
    const modal = JSON.stringify(PAGE);
    // The first mount would leave a mark if empty keys were stored, and the second would then show
    // nothing.
    (await mount(intro('', modal))).unmount();
    await mount(intro('', modal));
    expect(shown()).toBe(true);
  });

  test.each([
    ['absent', undefined],
    ['no JSON', 'nope'],
  ])('a `modal` %s shows the page with its button alone', async (_case, modal) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await mount(intro('', modal));
    // An unreadable `modal` does not cancel the introduction: its button is still drawn, only the
    // content is missing.
    expect(screen.getByText('Entendido')).toBeVisible();
    expect(shown()).toBe(false);
  });
});

describe('a web page', () => {
  const CARD = 'http://127.0.0.1:8080/pages/card?amount=500';
  const RETURN = 'http://127.0.0.1:8080/pages/card/done';

  // The tests compare the whole list of opened addresses, so one left by an earlier test would
  // make them fail.
  beforeEach(() => urlOpenerControl.reset());

  // Requires exactly one navigation and the same name for navigator and inner screen, then hands
  // back the parameters so that a test can call `onClose` and `onBack` itself.
  const opened = (navigate: jest.Mock): WebViewModalParams => {
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, { screen: inner, params }] = navigate.mock.calls[0];
    expect([route, inner]).toEqual(['WebViewModal', 'WebViewModal']);
    return params as WebViewModalParams;
  };

  test('EXTERNAL left to its default: the flow is left, then the browser opens the page', async () => {
    const calls: string[] = [];
    const { inputs } = renderField(
      FieldLabel,
      label({ type: 'WEB_VIEW' }, { field_default_value: CARD }),
      {
        inputs: {
          onCancel: jest.fn(() => {
            // Notes how many pages were open at the moment of leaving. 'opened 0' proves the
            // order, which comparing the two final results could not, and a second call would add
            // a second entry.
            calls.push(`leave, opened ${urlOpenerControl.openedUrls().length}`);
          }),
        },
      },
    );
    await act(async () => {});
    expect(calls).toEqual(['leave, opened 0']);
    expect(urlOpenerControl.openedUrls()).toEqual([CARD]);
    expect(inputs.navigation.navigate).not.toHaveBeenCalled();
  });

  test('the browser failing to open the page is not reported', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the next opening fail. The flow has already been left by then, so the failure ends in
    // one console warning and not in the screen's `onError`.
    urlOpenerControl.failOpens(1);
    const { inputs } = renderField(
      FieldLabel,
      label({ type: 'WEB_VIEW' }, { field_default_value: CARD }),
    );
    await act(async () => {});
    expect(inputs.onCancel).toHaveBeenCalledTimes(1);
    expect(inputs.onError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // A script address, another application's scheme, an empty text and null are all refused.
  test.each(['javascript:alert(1)', 'intent://x', '', null])(
    'an address %p opens nothing and leaves no flow',
    (address) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Both destinations are tried, because the refusal must hold for the browser and for the
      // page inside the app. The flow must not be cancelled either, or the user would lose the
      // form and get no page for it.
      for (const external of ['true', 'false']) {
        const { inputs, unmount } = renderField(
          FieldLabel,
          label({ type: 'WEB_VIEW', EXTERNAL: external }, { field_default_value: address }),
        );
        expect(inputs.onCancel).not.toHaveBeenCalled();
        expect(inputs.navigation.navigate).not.toHaveBeenCalled();
        unmount();
      }
      expect(urlOpenerControl.openedUrls()).toEqual([]);
    },
  );

  test('inside the app with AUTO_SEND: reaching the return address sends "action" 1, once', () => {
    const { inputs, values, update } = renderField(
      FieldLabel,
      label(
        { type: 'WEB_VIEW', EXTERNAL: 'false', AUTO_SEND: 'true' },
        { field_label: 'Pago con tarjeta', field_default_value: CARD, field_description: RETURN },
      ),
    );
    const params = opened(inputs.navigation.navigate as jest.Mock);
    // The label becomes the title, the default value the address to load, and the description the
    // address whose loading ends the page.
    expect(params).toMatchObject({ title: 'Pago con tarjeta', uri: CARD, redirectUri: RETURN });
    expect(inputs.onCancel).not.toHaveBeenCalled();
    // The return may be reported more than once. The second call must not submit the form again.
    params.onClose?.(1);
    params.onClose?.(1);
    expect(values).toEqual({ action: 1 });
    // Through the accept path, so that a PIN is asked for where the form has one.
    expect(inputs.onAccept).toHaveBeenCalledTimes(1);
    // Opened once per mount, whatever records follow.
    update(label({ type: 'WEB_VIEW', EXTERNAL: 'false' }, { field_default_value: CARD }));
    expect(inputs.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('closing the page steps the flow back; without AUTO_SEND it submits nothing', () => {
    const { inputs } = renderField(
      FieldLabel,
      label({ type: 'WEB_VIEW', EXTERNAL: 'false' }, { field_default_value: CARD }),
    );
    const params = opened(inputs.navigation.navigate as jest.Mock);
    // Without `AUTO_SEND` the page gets no `onClose` at all, so there is nothing that could submit
    // the form.
    expect(params.onClose).toBeUndefined();
    // An empty return address is none: it would close the page at once.
    expect(params.redirectUri).toBeUndefined();
    // Going back is passed on to the screen's own `onBack` together with the navigation object,
    // and nothing is submitted.
    params.onBack?.();
    expect(inputs.onBack).toHaveBeenCalledWith(inputs.navigation);
    expect(inputs.onAccept).not.toHaveBeenCalled();
  });

  test('a return reported after the form has gone sends nothing', () => {
    const { inputs, unmount } = renderField(
      FieldLabel,
      label(
        { type: 'WEB_VIEW', EXTERNAL: 'false', AUTO_SEND: 'true' },
        { field_default_value: CARD },
      ),
    );
    const params = opened(inputs.navigation.navigate as jest.Mock);
    // The parameters were taken while the form was mounted, so the page still holds a working
    // `onClose` afterwards. The label has to notice that it is gone before it writes a value or
    // submits.
    unmount();
    params.onClose?.(1);
    expect(inputs.onChange).not.toHaveBeenCalled();
    expect(inputs.onAccept).not.toHaveBeenCalled();
  });
});
