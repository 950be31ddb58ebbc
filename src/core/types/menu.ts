// The menu tree that every login loads.

/** A node of the menu tree sent with a login. */
export interface MenuNode {
  text?: string;
  image_url?: string | null;
  flow_name?: string | null;
  /** "DISABLED", or the JSON text of a sub-menu's description. */
  extra_params?: string | null;
  children?: MenuNode[] | null;
  menu_order?: number | string;
}

/** The answer of the menu endpoint: the tree and its version under `msg.content.menu`. */
export interface MenuAnswerBody {
  msg?: { content?: { menu?: { tree?: MenuNode[]; menuVersion?: string | number | null } } };
}
