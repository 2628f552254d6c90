import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollControllerHelpers } from './scroll_controller_helpers';

export interface PagedListOptions {
  /** Rows shown now; a change means a page arrived. */
  itemCount: number;
  hasReachedMax: boolean;
  /** Asks the list's manager for the next page (it debounces, and drops it while one is on its way). */
  requestNextPage: () => void;
  horizontal?: boolean;
  /** True while the list draws fewer rows than it holds: it is not too short then, only unfinished. */
  drawing?: boolean;
}

export interface PagedList {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** True from asking for a page until the list grew or reached its end: the loading row shows then. */
  loadingNextPage: boolean;
}

/**
 * The paging of one list: resting exactly at the end asks for the next page, and so does a list whose
 * rows do not fill its area (it cannot be scrolled to an end); nothing is asked once the end was reached.
 */
export function usePagedList({ itemCount, hasReachedMax, requestNextPage, horizontal = false, drawing = false }: PagedListOptions): PagedList {
  const [loadingNextPage, setLoadingNextPage] = useState(false);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const asked = useRef(false);
  const request = useRef(requestNextPage);
  request.current = requestNextPage;

  const askNextPage = useCallback(() => {
    if (hasReachedMax || asked.current) return;
    asked.current = true;
    setLoadingNextPage(true);
    request.current();
  }, [hasReachedMax]);

  // A page arrived, or the end: the next one may be asked for.
  useEffect(() => {
    asked.current = false;
    setLoadingNextPage(false);
  }, [itemCount, hasReachedMax]);

  useEffect(() => {
    if (!drawing && viewport > 0 && content > 0 && itemCount > 0 && content <= viewport + 1 && !loadingNextPage) askNextPage();
  }, [drawing, viewport, content, itemCount, loadingNextPage, askNextPage]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (ScrollControllerHelpers.isBottom(ScrollControllerHelpers.positionOf(event.nativeEvent, horizontal))) askNextPage();
    },
    [askNextPage, horizontal],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewport(horizontal ? event.nativeEvent.layout.width : event.nativeEvent.layout.height),
    [horizontal],
  );
  // What is measured while rows are still being drawn says nothing of the whole list's length.
  const drawingNow = useRef(drawing);
  drawingNow.current = drawing;
  const onContentSizeChange = useCallback(
    (width: number, height: number) => setContent(drawingNow.current ? 0 : horizontal ? width : height),
    [horizontal],
  );

  return { onScroll, onLayout, onContentSizeChange, loadingNextPage };
}
