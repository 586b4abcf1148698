/** The zoomable photo's bounds: the zoom between its limits, the pan within the zoomed picture. */
export interface PhotoPlacement {
  scale: number;
  /** Offset of the picture's centre from the view's centre, in points. */
  x: number;
  y: number;
}

export function clampZoom(scale: number, min: number, max: number): number {
  if (!Number.isFinite(scale)) return min;
  return Math.min(max, Math.max(min, scale));
}

/** A zoomed picture may move until its edge meets the view's; at its fitted size it stays centred. */
export function panWithin(
  placement: PhotoPlacement,
  view: { width: number; height: number },
): PhotoPlacement {
  const limitX = (view.width * (placement.scale - 1)) / 2;
  const limitY = (view.height * (placement.scale - 1)) / 2;
  // Adding 0 turns a -0 into 0.
  const clamp = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v)) + 0;
  return { scale: placement.scale, x: clamp(placement.x, limitX), y: clamp(placement.y, limitY) };
}
