// Reading the menu tree that comes with the login: the options of a tab, and the sub-menu of a node.
import { logger } from '../../core/logger';
import type { MenuNode } from '../../core/types/menu';
import { isRecord } from '../../core/utils/serverValues';
import { StackRoutes } from '../../navigation/routes';

/** The route parameter `option` of `SubMenu`. */
export interface SubMenuOption {
  title: string;
  subOptions: MenuNode[];
  text: string;
  image: string;
}

const listOrEmpty = (value: unknown): MenuNode[] =>
  Array.isArray(value) ? (value.filter(isRecord) as MenuNode[]) : [];

/** The children of the last top-level node whose `menu_order` is the very number given. */
export function getMenuByMenuOrder(menu: MenuNode[] | null | undefined, order: number): MenuNode[] {
  let found: MenuNode | undefined;
  for (const node of listOrEmpty(menu)) if (node.menu_order === order) found = node;
  return found ? listOrEmpty(found.children) : [];
}

export function hasSubMenu(node: MenuNode): boolean {
  return listOrEmpty(node.children).length > 0;
}

// The description of a node with children; anything that is not an object's JSON text reads as none.
function descriptionOf(node: MenuNode): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(
      typeof node.extra_params === 'string' ? node.extra_params : '',
    );
    if (isRecord(parsed)) return parsed;
  } catch {
    // logged below
  }
  logger.debug('Sub-menu description is not a JSON object; opened with its name alone');
  return {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function subMenuOptionOf(node: MenuNode, language: string): SubMenuOption {
  const description = descriptionOf(node);
  const texts = isRecord(description.text) ? description.text : {};
  return {
    title: text(node.text),
    subOptions: listOrEmpty(node.children),
    text: Object.hasOwn(texts, language) ? text(texts[language]) : '',
    image: text(description.image),
  };
}

export function navigateToSubMenu(
  node: MenuNode,
  navigation: { navigate(name: string, params: object): void },
  language: string,
): void {
  navigation.navigate(StackRoutes.SubMenu, { option: subMenuOptionOf(node, language) });
}
