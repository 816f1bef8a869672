export interface TrackRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A slider track that spans the slider's whole width, with no padding for the thumb. */
export class SliderNoPaddingTrackShape {
  getPreferredRect(
    parentBox: { width: number; height: number },
    {
      offset = { x: 0, y: 0 },
      sliderTheme,
    }: {
      offset?: { x: number; y: number };
      sliderTheme: { trackHeight: number };
      isEnabled?: boolean;
      isDiscrete?: boolean;
    },
  ): TrackRect {
    const height = sliderTheme.trackHeight;
    return {
      left: offset.x,
      top: offset.y + (parentBox.height - height) / 2,
      width: parentBox.width,
      height,
    };
  }
}
