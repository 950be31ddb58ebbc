/*
 * Checks the Home widgets through what they draw and which callbacks they fire, and
 * hasChangedAndHasValue as a plain table. Widgets are found by ids built from the testID they are
 * given. Where a test calls rerender, the same mounted tree gets new props, so state kept between
 * renders, such as the carousel's active index, is part of the check. Back presses come from
 * backButtonControl instead of a device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backButtonControl } from '../../../platform/simulatedBackButton';
import { render } from '../../../test/render';
import type { WalletCardItem } from '../../../components/WalletCard';
import { hasChangedAndHasValue } from '../hasChangedAndHasValue';
import { AddPaymenthMethodModal, RecomendedOperationsList, WalletsCarousel } from '.';

describe('hasChangedAndHasValue', () => {
  // Shared by the rows because identity matters: [1] has equal contents but is another object, so
  // it counts as changed.
  const list = [1];
  // As the current value, null and undefined differ: after a list, null gives false and undefined
  // gives true.
  test.each([
    ['the same list twice', list, list, false],
    ['an equal but new list', [1], list, true],
    ['a value become null', null, list, false],
    ['a value become absent', undefined, list, true],
    ['null twice', null, null, false],
  ])('%s', (_case, current, previous, expected) => {
    expect(hasChangedAndHasValue(current, previous)).toBe(expected);
  });
});

/**
 * The balance makes the card show a text starting with 'Saldo: ', by which the tests tell a real
 * card from a placeholder.
 */
const wallet = (name: string): WalletCardItem => ({
  type: 'default',
  info: { name, balances: [{ CURRENT_AMOUNT: '10' }] },
  keys: ['name', 'desc', 'color', 'image', 'balances'],
});
/**
 * The pattern must end in a dot's number, so the row that holds the dots is not counted.
 */
const dots = () => screen.queryAllByTestId(/^wallets\.dots\.dot\.\d+$/);

describe('WalletsCarousel', () => {
  test('shows three placeholders and three dots until Home has loaded, even with a list set', () => {
    const view = render(
      <WalletsCarousel testID="wallets" walletList={[wallet('A')]} hasFinishedLoading={false} />,
    );
    expect(dots()).toHaveLength(3);
    expect(screen.queryByText(/^Saldo: /)).toBeNull();
    view.rerender(
      <WalletsCarousel testID="wallets" walletList={[wallet('A')]} hasFinishedLoading />,
    );
    expect(dots()).toHaveLength(1);
    expect(screen.getByText(/^Saldo: /)).toBeOnTheScreen();
  });

  test('a list that shrank below the card in front marks its last card', () => {
    const three = [wallet('A'), wallet('B'), wallet('C')];
    const view = render(<WalletsCarousel testID="wallets" walletList={three} hasFinishedLoading />);
    const list = screen.getByTestId('wallets.carousel.list');
    // The offset of 10000 lies far beyond the 1200 wide content, so the last of the three cards,
    // index 2, comes to the front.
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 10_000, y: 0 },
          layoutMeasurement: { width: 400, height: 100 },
          contentSize: { width: 1200, height: 100 },
        },
      });
    });
    expect(screen.getByTestId('wallets.dots.dot.2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    // The state still holds index 2 while two cards remain: the smaller of 2 and 2 - 1 marks dot
    // 1.
    view.rerender(
      <WalletsCarousel testID="wallets" walletList={three.slice(0, 2)} hasFinishedLoading />,
    );
    expect(screen.getByTestId('wallets.dots.dot.1')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});

describe('RecomendedOperationsList', () => {
  test('nothing for no options once loaded; one placeholder per entry while loading', () => {
    const onPress = jest.fn();
    // hasFinishedLoading is left out, so this also covers its default of true: the two placeholder
    // entries are ignored.
    const view = render(
      <RecomendedOperationsList
        testID="rec"
        buttons={[]}
        placeHolderList={[0, 0]}
        onPress={onPress}
      />,
    );
    // The pattern needs the dot after 'rec', so the strip's own id does not match.
    expect(screen.queryAllByTestId(/^rec\./)).toHaveLength(0);
    view.rerender(
      <RecomendedOperationsList
        testID="rec"
        buttons={[]}
        placeHolderList={[0, 0]}
        onPress={onPress}
        hasFinishedLoading={false}
      />,
    );
    expect(screen.queryAllByTestId(/^rec\.placeholder\.\d$/)).toHaveLength(2);
  });

  test('a press hands over the whole node', () => {
    const onPress = jest.fn();
    const node = { text: 'Pagar', flow_name: 'PAY', image_url: '' };
    render(
      <RecomendedOperationsList
        buttons={[node]}
        placeHolderList={[]}
        onPress={onPress}
        testID="rec"
      />,
    );
    fireEvent.press(screen.getByText('Pagar'));
    expect(onPress).toHaveBeenCalledWith(node);
  });
});

describe('AddPaymenthMethodModal', () => {
  test('the back button closes it only through toggleModal', () => {
    // Without callbacks the back press reaches the noop default, and the dialog stays.
    const view = render(<AddPaymenthMethodModal visible language="EN" />);
    // void drops the boolean that press returns, so act is given no result.
    act(() => void backButtonControl.press());
    expect(
      screen.getByText('Puede realizar este paso más adelante si lo desea en ', { exact: false }),
    ).toBeVisible();
    const toggleModal = jest.fn();
    view.rerender(<AddPaymenthMethodModal visible language="EN" toggleModal={toggleModal} />);
    act(() => void backButtonControl.press());
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });
});
