/*
 * Checks the helpers that read a menu tree: picking the children for an order number, telling
 * whether a node has a sub-menu, and turning a node into the params of the `SubMenu` route. The
 * functions are called directly, with a `jest.fn()` in place of the navigation. Many rows hold
 * missing or malformed data, some of it cast past the types, for which the expected result is an
 * empty value and not an exception.
 */
import type { MenuNode } from '../../core/types/menu';
import {
  getMenuByMenuOrder,
  hasSubMenu,
  navigateToSubMenu,
  subMenuOptionOf,
} from './menuFunctions';

/**
 * The flow name is the text in upper case, so `child('first')` starts 'FIRST'.
 */
const child = (text: string): MenuNode => ({ text, flow_name: text.toUpperCase() });

describe('getMenuByMenuOrder', () => {
  // Order 1 stands twice to show which node is taken, and order 2 exists only as the text '2',
  // which does not equal the number 2.
  const menu: MenuNode[] = [
    { menu_order: 1, children: [child('first')] },
    { menu_order: '2', children: [child('text order')] },
    { menu_order: 1, children: [child('last')] },
  ];
  test.each([
    ['the last node of the order wins', menu, 1, ['last']],
    ['the order is compared as a number, strictly', menu, 2, []],
    ['no node of the order', menu, 3, []],
    ['no menu', null, 1, []],
    ['a menu that is not a list', { menu_order: 1 } as unknown as MenuNode[], 1, []],
    ['a node without children', [{ menu_order: 1 }], 1, []],
  ])('%s', (_case, tree, order, texts) => {
    expect(getMenuByMenuOrder(tree, order).map((node) => node.text)).toEqual(texts);
  });
});

// The string 'x' has a length of 1, so the last row fails a helper that looks at the length
// without checking for a list.
test.each([
  [{ children: [child('a')] }, true],
  [{ children: [] }, false],
  [{}, false],
  [{ children: 'x' as unknown as MenuNode[] }, false],
])('hasSubMenu %#', (node, expected) => {
  expect(hasSubMenu(node)).toBe(expected);
});

describe('the sub-menu of a node', () => {
  const node = (extra: unknown): MenuNode => ({
    text: 'Recargas',
    children: [child('Recarga Movistar')],
    extra_params: extra as string,
  });

  test('takes the title, the rows, the text for the session language and the image', () => {
    const navigate = jest.fn();
    const extra = JSON.stringify({
      text: { ES: 'Recargá', EN: 'Top up' },
      image: 'submenu_recharge',
    });
    navigateToSubMenu(node(extra), { navigate }, 'EN');
    expect(navigate).toHaveBeenCalledWith('SubMenu', {
      option: {
        title: 'Recargas',
        subOptions: [child('Recarga Movistar')],
        text: 'Top up',
        image: 'submenu_recharge',
      },
    });
  });

  test.each([
    ['no text for the language', JSON.stringify({ text: { ES: 'Recargá' } })],
    ['text that is not JSON', 'DISABLED'],
    ['JSON that is not an object', '[1]'],
    ['no description', undefined],
    ['a member inherited, not its own', JSON.stringify({ text: {} })],
  ])('%s: opens titled by its name, without text or image', (_case, extra) => {
    const option = subMenuOptionOf(node(extra), language(_case));
    expect(option).toMatchObject({ title: 'Recargas', text: '', image: '' });
  });
});

/**
 * 'constructor' exists on every plain object through its prototype. With `text` as `{}`, a bare
 * lookup would find that function; the expected empty text shows that only the object's own
 * members count.
 */
function language(name: string): string {
  return name.startsWith('a member') ? 'constructor' : 'EN';
}
