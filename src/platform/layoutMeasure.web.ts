// react-native-web tells a view its layout from a timer of that view's own, which reads the page's
// layout. When one view's handler changes the page (an input setting its width, say), the next
// view's timer lays the whole page out again: a form of many inputs is laid out once per input.
// Here the views measured in one turn are read together from one timer, before any handler runs,
// so the page is laid out once and the handlers' updates render together.

export type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** What the library's layout manager offers for this. */
export interface Measurer {
  measure(node: HTMLElement, callback: MeasureCallback): void;
}

interface Rect {
  width: number;
  height: number;
  /** Against the viewport, scrolling taken off. */
  left: number;
  top: number;
  /** Against the page, as laid out. */
  offsetLeft: number;
  offsetTop: number;
}

/** Where a box's content sits on the page, and how far its ancestors have scrolled it. */
interface Offset {
  left: number;
  top: number;
  scrollLeft: number;
  scrollTop: number;
}

const PAGE: Offset = { left: 0, top: 0, scrollLeft: 0, scrollTop: 0 };

/**
 * Reads the views' places on the page. Every view of the web build is positioned, so a view's
 * offset parents are all its ancestors: the offsets of those shared by many views are summed once.
 */
function rectReader(): (node: HTMLElement) => Rect {
  const offsets = new Map<Element, Offset>();
  const offsetOf = (start: Element | null): Offset => {
    const chain: HTMLElement[] = [];
    let known = PAGE;
    for (let parent = start; parent?.nodeType === 1; ) {
      const found = offsets.get(parent);
      if (found) {
        known = found;
        break;
      }
      const box = parent as HTMLElement;
      chain.push(box);
      parent = box.offsetParent;
    }
    for (let index = chain.length - 1; index >= 0; index -= 1) {
      const box = chain[index] as HTMLElement;
      known = {
        left: known.left + box.offsetLeft + box.clientLeft,
        top: known.top + box.offsetTop + box.clientTop,
        scrollLeft: known.scrollLeft + box.scrollLeft,
        scrollTop: known.scrollTop + box.scrollTop,
      };
      offsets.set(box, known);
    }
    return known;
  };
  const { scrollX, scrollY } = window;
  return (node) => {
    const parent = offsetOf(node.offsetParent);
    const offsetLeft = node.offsetLeft + parent.left;
    const offsetTop = node.offsetTop + parent.top;
    const { offsetWidth: width, offsetHeight: height } = node;
    return {
      width,
      height,
      left: offsetLeft - scrollX - parent.scrollLeft,
      top: offsetTop - scrollY - parent.scrollTop,
      offsetLeft,
      offsetTop,
    };
  };
}

/** The element a view is measured against: its parent, or the host of its shadow root. */
function relativeOf(node: HTMLElement): HTMLElement | null {
  return (
    node.parentElement ??
    ((node.getRootNode() as ShadowRoot).host as HTMLElement | undefined) ??
    null
  );
}

/** Makes `measurer.measure` read every view asked for in one turn together, from one timer. */
export function batchMeasures(
  measurer: Measurer,
  schedule: (run: () => void) => void = (run) => void setTimeout(run, 0),
): void {
  let queue: Array<{ node: HTMLElement; callback: MeasureCallback }> = [];
  const flush = () => {
    const batch = queue;
    queue = [];
    const rectOf = rectReader();
    const read = batch.flatMap(({ node, callback }) => {
      const relative = relativeOf(node);
      if (!node.isConnected || relative === null || !relative.isConnected) return [];
      return [{ callback, rect: rectOf(node), against: rectOf(relative) }];
    });
    for (const { callback, rect, against } of read) {
      try {
        callback(
          rect.offsetLeft - against.offsetLeft,
          rect.offsetTop - against.offsetTop,
          rect.width,
          rect.height,
          rect.left,
          rect.top,
        );
      } catch (error) {
        // One handler's failure is reported as its own timer's was, and the others still run.
        setTimeout(() => {
          throw error;
        }, 0);
      }
    }
  };
  measurer.measure = (node, callback) => {
    if (node == null || relativeOf(node) === null) return;
    if (queue.length === 0) schedule(flush);
    queue.push({ node, callback });
  };
}
