// Reading the server menu: the options of a menu order, whether an option opens a sub-menu, and
// opening it.
import type { ParamListBase } from '@react-navigation/native';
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

const NO_OPTIONS: MenuNode[] = [];

/** The children of the last top-level node of that order (compared strictly); none otherwise. */
export function getMenuByMenuOrder(menu: MenuNode[] | null | undefined, order: number): MenuNode[] {
  if (!Array.isArray(menu)) return NO_OPTIONS;
  let found: MenuNode | undefined;
  for (const node of menu) {
    if (isRecord(node) && node.menu_order === order) found = node;
  }
  return Array.isArray(found?.children) ? found.children : NO_OPTIONS;
}

export function hasSubMenu(node: MenuNode): boolean {
  return Array.isArray(node.children) && node.children.length > 0;
}

function parsedExtra(node: MenuNode): Record<string, unknown> {
  if (typeof node.extra_params !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(node.extra_params);
    if (isRecord(parsed)) return parsed;
  } catch {
    // Logged below.
  }
  logger.debug('A sub-menu option carries no readable description');
  return {};
}

interface Navigator {
  navigate(route: string, params?: ParamListBase[string]): void;
}

export function navigateToSubMenu(node: MenuNode, navigation: Navigator, language: string): void {
  const extra = parsedExtra(node);
  const texts = isRecord(extra.text) ? extra.text : {};
  const text = texts[language];
  const option: SubMenuOption = {
    title: typeof node.text === 'string' ? node.text : '',
    subOptions: Array.isArray(node.children) ? node.children : [],
    text: typeof text === 'string' ? text : '',
    image: typeof extra.image === 'string' ? extra.image : '',
  };
  navigation.navigate(StackRoutes.SubMenu, { option });
}
