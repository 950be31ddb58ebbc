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

function rectOf(node: HTMLElement): Rect {
  let offsetLeft = node.offsetLeft;
  let offsetTop = node.offsetTop;
  let scrollLeft = window.scrollX;
  let scrollTop = window.scrollY;
  for (let parent = node.offsetParent; parent?.nodeType === 1;) {
    const box = parent as HTMLElement;
    offsetLeft += box.offsetLeft + box.clientLeft;
    offsetTop += box.offsetTop + box.clientTop;
    scrollLeft += box.scrollLeft;
    scrollTop += box.scrollTop;
    parent = box.offsetParent;
  }
  const { offsetWidth: width, offsetHeight: height } = node;
  return {
    width,
    height,
    left: offsetLeft - scrollLeft,
    top: offsetTop - scrollTop,
    offsetLeft,
    offsetTop,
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
