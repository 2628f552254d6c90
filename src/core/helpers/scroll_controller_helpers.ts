import { PixelRatio, type NativeScrollEvent } from 'react-native';

/** Where one scroll view stands, in layout units. */
export interface ScrollPosition {
  offset: number;
  maxScrollExtent: number;
}

export class ScrollControllerHelpers {
  /** The position that a scroll event of a vertical (or horizontal) list reports. */
  static positionOf(event: NativeScrollEvent, horizontal = false): ScrollPosition {
    const offset = horizontal ? event.contentOffset.x : event.contentOffset.y;
    const content = horizontal ? event.contentSize.width : event.contentSize.height;
    const viewport = horizontal ? event.layoutMeasurement.width : event.layoutMeasurement.height;
    return { offset, maxScrollExtent: Math.max(0, content - viewport) };
  }

  /**
   * True only while the list rests exactly at its end; pulled past it (a bounce) it is false.
   * Compared in whole device pixels: the platform converts offset and sizes from pixels separately,
   * so the same pixel can come back as two slightly different fractions.
   */
  static isBottom(position: ScrollPosition): boolean {
    const ratio = PixelRatio.get();
    return Math.round(position.offset * ratio) === Math.round(position.maxScrollExtent * ratio);
  }
}
