/*
 * Checks the two ways a label and its value are drawn: through the inline markup, where markers
 * turn into styled pieces, and through the address book, where a number is replaced by its
 * contact's name. The markup cases compare pairs of text and style; the address book cases set
 * contacts and permission first and let pending work settle before they look.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { contactsControl } from '../platform/contacts';
import { permissionsControl } from '../platform/permissions';
import { SMALL_BOOK } from '../test/contactBook';
import { settle } from '../test/settle';
import { Label } from './Label';

/** The pieces drawn inside one text element of the label, with their looks. */
function drawn(testID: string) {
  // Only the nested pieces are listed, not the outer text itself. A piece without style flattens
  // to undefined, hence the fallback to {}.
  return screen
    .getByTestId(testID)
    .findAllByType(Text)
    .map((piece) => [piece.props.children, StyleSheet.flatten(piece.props.style) ?? {}]);
}

describe('Label', () => {
  test('draws the label and the value through the markup, each in its own look', () => {
    render(
      <Label
        testID="label"
        label="Pagá **ahora**"
        value="#1A2B3C#$ 1.250#1A2B3C#"
        labelStyle={{ fontSize: 14 }}
        valueStyle={{ fontSize: 18 }}
      />,
    );
    expect(drawn('label.label')).toEqual([
      ['Pagá ', {}],
      ['ahora', { fontWeight: 'bold' }],
    ]);
    // The colour code on both sides is a marker: it leaves the text and becomes the piece's
    // colour.
    expect(drawn('label.value')).toEqual([['$ 1.250', { color: '#1A2B3C' }]]);
    // The caller's style stays on the outer text, and the piece inside carries only what its
    // marker adds.
    expect(StyleSheet.flatten(screen.getByTestId('label.value').props.style)).toEqual({
      fontSize: 18,
    });
  });

  test('an empty value is not drawn, and a label of markers only is an empty label', () => {
    render(<Label testID="label" label="**" value="" />);
    // The label's element must still exist, since `getByTestId` throws when it finds none; it just
    // holds no pieces.
    expect(drawn('label.label')).toEqual([]);
    expect(screen.queryByTestId('label.value')).toBeNull();
  });

  test('custom filters apply to both texts; a broken one is skipped and the label still drawn', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The token '((' is no valid regular expression, so that filter cannot be built. The same
    // characters in the label must then come out as plain text, while '^^' still sets size 20.
    render(
      <Label
        testID="label"
        label="^^Grande^^ (("
        value="^^20^^"
        customFilters={[
          { id: 'broken', style: {}, token: '((' },
          { id: 'big', style: { fontSize: 20 }, token: '(\\^\\^)' },
        ]}
      />,
    );
    expect(drawn('label.label')).toEqual([
      ['Grande', { fontSize: 20 }],
      [' ((', {}],
    ]);
    expect(drawn('label.value')).toEqual([['20', { fontSize: 20 }]]);
  });

  describe('with valueFromAddressBook', () => {
    // The resets come first so that nothing granted or stored by an earlier test carries over; the
    // book and the permission are then set afresh.
    beforeEach(() => {
      permissionsControl.reset();
      contactsControl.reset();
      contactsControl.setContacts(SMALL_BOOK);
      permissionsControl.grantPermission('contacts');
    });

    test('a value draws both texts on one line each by their contact, without markup', async () => {
      render(<Label testID="label" label="Para **ti**" value="099123456" valueFromAddressBook />);
      await settle();
      const line = (testID: string) => {
        const { children, numberOfLines } = screen.getByTestId(testID).props;
        return { children, numberOfLines };
      };
      // The label is no known number, so it is shown as written, asterisks included.
      expect(line('label.label')).toEqual({ children: 'Para **ti**', numberOfLines: 1 });
      expect(line('label.value')).toEqual({ children: 'Ana Pérez', numberOfLines: 1 });
    });

    // The address book applies only together with a value; without one, even the label goes back
    // to the markup.
    test('an empty value draws the label through the markup and no value', async () => {
      render(<Label testID="label" label="Para **ti**" value="" valueFromAddressBook />);
      await settle();
      expect(drawn('label.label')).toEqual([
        ['Para ', {}],
        ['ti', { fontWeight: 'bold' }],
      ]);
      expect(screen.queryByTestId('label.value')).toBeNull();
    });
  });
});
