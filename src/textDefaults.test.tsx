import React from 'react';

type Components = Pick<typeof import('react-native'), 'Text' | 'TextInput'> &
  Pick<typeof import('@testing-library/react-native'), 'render'>;

// Each case loads a fresh module registry: once with the Jest mocks of Text and TextInput, once
// with the real components that a phone runs.
function load(real: boolean): Components {
  let components: Components | undefined;
  jest.isolateModules(() => {
    if (real) {
      jest.unmock('react-native/Libraries/Text/Text');
      jest.unmock('react-native/Libraries/Components/TextInput/TextInput');
    }
    require('./textDefaults').disableFontScaling();
    // Everything comes from the fresh registry, read inside it: the package's getters resolve in
    // the registry current at the time, and one React must render what it defines.
    const { Text, TextInput } = require('react-native');
    const { render } = require('@testing-library/react-native');
    components = { Text, TextInput, render };
  });
  return components as Components;
}

describe.each([
  ['the Jest components', false],
  ['the real components', true],
])('with %s', (_name, real) => {
  const { Text, TextInput, render } = load(real);

  test.each<[string, boolean | undefined, boolean]>([
    ['a plain view does not scale', undefined, false],
    ['a view that asks for scaling keeps it', true, true],
    ['a view that turns it off keeps that', false, false],
  ])('%s', (_case, own, expected) => {
    const scaling = own === undefined ? {} : { allowFontScaling: own };
    const view = render(
      <>
        <Text {...scaling}>Saldo</Text>
        <TextInput testID="amount" {...scaling} />
      </>,
    );
    expect(view.getByText('Saldo').props.allowFontScaling).toBe(expected);
    expect(view.getByTestId('amount').props.allowFontScaling).toBe(expected);
  });

  test('refs and statics still reach the components', () => {
    const ref = React.createRef<React.ComponentRef<typeof TextInput>>();
    render(<TextInput ref={ref} testID="pin" />);
    expect(ref.current).not.toBeNull();
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
