// The menu answer as a login files it: a new record of the tree and its version, each member the
// app reads checked for its type. An answer without a tree keeps none, and the store refuses it.
import type { MenuAnswerBody, MenuNode } from '../types/menu';
import {
  checkedCopy,
  isText,
  isTextOrNull,
  isTextOrNumber,
  memberOf,
  recordOf,
  recordsOf,
} from '../utils/serverValues';

const nodeChecks = {
  text: isText,
  image_url: isTextOrNull,
  flow_name: isTextOrNull,
  extra_params: isTextOrNull,
  menu_order: isTextOrNumber,
};

function readNode(raw: Record<string, unknown>): MenuNode {
  const node = checkedCopy(raw, nodeChecks, 'menu node');
  if (raw.children !== undefined && raw.children !== null)
    node.children = recordsOf(raw.children, 'menu children').map(readNode);
  return node as MenuNode;
}

export function readMenuAnswer(body: unknown): MenuAnswerBody {
  const menu = recordOf(recordOf(recordOf(recordOf(body).msg).content).menu);
  const menuVersion = memberOf(menu, 'menuVersion', isTextOrNumber, undefined, 'menu');
  const tree = Array.isArray(menu.tree)
    ? recordsOf(menu.tree, 'menu tree').map(readNode)
    : undefined;
  return { msg: { content: { menu: tree ? { tree, menuVersion } : { menuVersion } } } };
}
