/** What a scroll event reports of a list's position. */
export interface ScrollMetrics {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}

/** Whether the bottom of the visible area has come within `margin` points of the list's end. */
export function reachedEnd(
  { contentOffset, contentSize, layoutMeasurement }: ScrollMetrics,
  margin = 20,
): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - margin;
}
