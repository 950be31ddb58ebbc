/*
 * Checks the invoice list from the outside, finding its parts by test ids built from the list's
 * own id, such as `bills.invoice.0.amount`. The cases cover the amount's text, the tap, the empty
 * view, malformed records and how little is drawn for long or unchanged lists. They share one set
 * of keys and a factory for a complete invoice, which each case alters where it needs to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InvoiceResume } from './InvoiceResume';
import * as rowCells from './utils/rowCells';

const keys = ['COMPANY', 'AMOUNT', 'CURRENCY', 'DUE_DATE'];
/**
 * `extra` is spread last and so wins over the defaults; an explicit undefined, as in the case
 * without currency, removes 'UYU' instead of keeping it.
 */
const invoice = (extra: Record<string, unknown> = {}) => ({
  value: 'INV-1',
  COMPANY: 'UTE',
  AMOUNT: '150',
  CURRENCY: 'UYU',
  DUE_DATE: '15/04/2021',
  UrlImageLogoOrganization: 'https://example.test/ute.png',
  ...extra,
});

/**
 * The amount reaches the text as one joined string, so its `children` can be compared directly.
 */
const amountShown = () => screen.getByTestId('bills.invoice.0.amount').props.children;

describe('InvoiceResume', () => {
  test.each([
    ['pesos as "$"', 'UYU', '$150'],
    ['any other code as sent', 'USD', 'USD150'],
    ['a code in other letter case not replaced', 'uyu', 'uyu150'],
    ['no currency: the amount alone', undefined, '150'],
  ])('the amount shows %s', (_case, CURRENCY, expected) => {
    render(<InvoiceResume testID="bills" data={[invoice({ CURRENCY })]} keys={keys} />);
    expect(amountShown()).toBe(expected);
  });

  test('a card shows company, due date and logo; a tap reports that very record', () => {
    const onSelect = jest.fn();
    const second = invoice({ COMPANY: 'OSE', AMOUNT: 99.5, CURRENCY: 'USD' });
    render(
      <InvoiceResume testID="bills" data={[invoice(), second]} keys={keys} onSelect={onSelect} />,
    );
    expect(screen.getByText('OSE')).toBeTruthy();
    expect(screen.getAllByText('Vencimiento:')).toHaveLength(2);
    expect(screen.getAllByText('15/04/2021')).toHaveLength(2);
    expect(screen.getByTestId('bills.invoice.0.logo').props.source).toEqual({
      uri: 'https://example.test/ute.png',
    });
    fireEvent.press(screen.getByTestId('bills.invoice.1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: a copy of the record with equal members would fail here.
    expect(onSelect.mock.calls[0][0]).toBe(second);
  });

  test.each([
    ['no records', [], undefined, 'No tienes facturas pendientes'],
    ['no list at all', null, undefined, 'No tienes facturas pendientes'],
    ['its own text', [], 'Sin facturas', 'Sin facturas'],
  ])('%s shows the empty view', (_case, data, emptyLabel, expected) => {
    render(
      <InvoiceResume
        testID="bills"
        data={data as unknown as Record<string, unknown>[]}
        keys={keys}
        emptyLabel={emptyLabel}
      />,
    );
    expect(screen.getByTestId('bills.empty').props.children).toBe(expected);
  });

  test('malformed records are drawn blank where they lack a piece, and nothing of them is logged', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Turning an object whose `toString` is 0 into text throws, so the first record shows that
    // such a value is blanked before it can break the drawing.
    const records = [
      { COMPANY: { toString: 0 }, AMOUNT: null, UrlImageLogoOrganization: 'javascript' },
      'not a record',
      { COMPANY: 'Secreta SA', AMOUNT: '12', CURRENCY: 'UYU', DUE_DATE: ['x'] },
    ];
    render(
      <InvoiceResume
        testID="bills"
        data={records as unknown as Record<string, unknown>[]}
        keys={keys}
      />,
    );
    expect(screen.getByTestId('bills.invoice.0.amount').props.children).toBe('');
    expect(screen.getByTestId('bills.invoice.0.logo').props.source).toBeUndefined();
    // The string between the two records is left out, so the third entry becomes card 1 and there
    // is no card 2.
    expect(screen.getByTestId('bills.invoice.1.amount').props.children).toBe('$12');
    expect(screen.queryByTestId('bills.invoice.2')).toBeNull();
    const logged = log.mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/Secreta|not a record/);
    log.mockRestore();
  });

  test('a long list draws only a window of its cards, and a redraw with equal keys redraws no card', () => {
    const many = Array.from({ length: 1000 }, (_, index) =>
      invoice({ COMPANY: `Empresa ${index}` }),
    );
    const view = render(<InvoiceResume testID="bills" data={many} keys={keys} />);
    const drawn = screen.getAllByText('Vencimiento:').length;
    expect(drawn).toBeGreaterThan(0);
    // A loose bound: it proves that the 1000 records are not all mounted without fixing the size
    // of the window.
    expect(drawn).toBeLessThan(100);

    // Spied on after the first drawing, so that a counted call can come only from the redraw.
    const reads = jest.spyOn(rowCells, 'cellText');
    // The copied keys have a new identity but equal names; the card's memo must compare their
    // content to stay still.
    view.rerender(<InvoiceResume testID="bills" data={many} keys={[...keys]} />);
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });
});
