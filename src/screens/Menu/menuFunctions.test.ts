/*
 * Checks how the server menu is read and what navigateToSubMenu passes on. Navigation is a plain
 * object with a mock navigate, so the tests compare its recorded calls and need no navigator.
 */
import type { MenuNode } from '../../core/types/menu';
import { getMenuByMenuOrder, hasSubMenu, navigateToSubMenu } from './menuFunctions';

const child: MenuNode = { text: 'Hijo', flow_name: 'CHILD' };

describe('getMenuByMenuOrder', () => {
  // The order asked for is the number 3 in every row, so '3' fails the strict comparison.
  test.each([
    ['no menu', null, []],
    ['an order given as text does not match', [{ menu_order: '3', children: [child] }], []],
    [
      'the last node of the order wins',
      [
        { menu_order: 3, children: [{ text: 'first' }] },
        { menu_order: 3, children: [child] },
      ],
      [child],
    ],
    ['a node without children gives none', [{ menu_order: 3 }], []],
  ] as [string, MenuNode[] | null, MenuNode[]][])('%s', (_case, menu, expected) => {
    expect(getMenuByMenuOrder(menu, 3)).toEqual(expected);
  });
});

test('a sub-menu opens with the text of the session language, or none when its description does not parse', () => {
  const navigate = jest.fn();
  const node: MenuNode = {
    text: 'Recargas',
    children: [child],
    extra_params: JSON.stringify({ text: { ES: 'Recargá', EN: 'Top up' }, image: 'img' }),
  };
  expect(hasSubMenu(node)).toBe(true);
  // A null children value, like an empty list, means no sub-menu.
  expect(hasSubMenu({ children: null })).toBe(false);
  navigateToSubMenu(node, { navigate }, 'EN');
  // '{' is not valid JSON, so text and image become empty while title and options, read from the
  // node itself, remain.
  navigateToSubMenu({ ...node, extra_params: '{' }, { navigate }, 'ES');
  expect(navigate.mock.calls).toEqual([
    [
      'SubMenu',
      { option: { title: 'Recargas', subOptions: [child], text: 'Top up', image: 'img' } },
    ],
    ['SubMenu', { option: { title: 'Recargas', subOptions: [child], text: '', image: '' } }],
  ]);
});
