import { useEffect } from 'react';

import type { UseHorizontalScrolling } from './horizontalScrolling';

// The element's own scrolling: a scrolling view's element also carries React Native's scrollTo(x, y).
type ScrollElement = (this: Element, options: ScrollToOptions) => void;

/** How far a mouse moves with its button down before it drags the row instead of pressing. */
const dragThreshold = 5;

/**
 * A mouse turns no horizontal row by itself: its wheel turns vertically and a press does not drag. This makes
 * the wheel and a drag move the row as a trackpad or a finger does (a drag that moved never also presses the
 * card or tab it started on), and keeps a fling at the row's end inside the row, so it never becomes the
 * browser's Back. The page itself never turns a sideways fling into Back either.
 */
export const useHorizontalScrolling: UseHorizontalScrolling = (scroller, { snapInterval, rowKey } = {}) => {
  useEffect(() => {
    document.documentElement.style.overscrollBehaviorX = 'none';
    const node = scroller.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return;
    const row = node;
    const scrollElementTo = Element.prototype.scrollTo as ScrollElement;
    const scrollElementBy = Element.prototype.scrollBy as ScrollElement;
    row.style.overscrollBehaviorX = 'contain';

    const canMove = (delta: number) =>
      delta < 0 ? row.scrollLeft > 0 : row.scrollLeft + row.clientWidth < row.scrollWidth - 1;

    const handleWheel = (event: WheelEvent) => {
      // A trackpad's sideways swipe and Shift+wheel scroll the row already; only a plain wheel is turned.
      if (event.shiftKey || event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const delta = event.deltaY;
      // At its end the row lets the page scroll on.
      if (!canMove(delta)) return;
      event.preventDefault();
      const left = snapInterval ? Math.sign(delta) * snapInterval : delta;
      scrollElementBy.call(row, { left, behavior: snapInterval ? 'smooth' : 'auto' });
    };

    let drag: { pointerId: number; startX: number; startLeft: number; isDragging: boolean } | null = null;
    const snapType = row.style.scrollSnapType;
    const handlePointerDown = (event: PointerEvent) => {
      // Fingers and pens scroll the row themselves; only the mouse's main button drags it.
      if (event.pointerType === 'touch' || event.pointerType === 'pen' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: row.scrollLeft,
        isDragging: false,
      };
    };
    const handlePointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const moved = event.clientX - drag.startX;
      if (!drag.isDragging && Math.abs(moved) < dragThreshold) return;
      if (!drag.isDragging) {
        drag.isDragging = true;
        // Snapping would pull the row back at every move; it comes back when the drag ends.
        row.style.scrollSnapType = 'none';
        row.style.cursor = 'grabbing';
      }
      row.scrollLeft = drag.startLeft - moved;
    };
    const handlePointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const wasDragging = drag.isDragging;
      drag = null;
      if (!wasDragging) return;
      row.style.cursor = '';
      const left = snapInterval ? Math.round(row.scrollLeft / snapInterval) * snapInterval : row.scrollLeft;
      row.style.scrollSnapType = snapType;
      scrollElementTo.call(row, { left, behavior: 'smooth' });
      // The click that ends a drag presses nothing.
      const swallowClick = (click: MouseEvent) => {
        click.preventDefault();
        click.stopPropagation();
      };
      row.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => row.removeEventListener('click', swallowClick, { capture: true }), 0);
    };
    // A finger's sideways fling past the row's end would go on to the page and become the browser's Back (some
    // browsers do so whatever overscroll-behavior says): a move that the row cannot follow is stopped here.
    let touch: { x: number; y: number } | null = null;
    const handleTouchStart = (event: TouchEvent) => {
      const point = event.touches[0];
      touch = event.touches.length === 1 && point ? { x: point.clientX, y: point.clientY } : null;
    };
    const handleTouchMove = (event: TouchEvent) => {
      const point = event.touches[0];
      if (!touch || !point || !event.cancelable) return;
      const dx = point.clientX - touch.x;
      const dy = point.clientY - touch.y;
      // A rightward move shows what lies to the left: past the start there is nothing.
      if (Math.abs(dx) > Math.abs(dy) && !canMove(-dx)) event.preventDefault();
    };
    // A dragged picture or link would start the browser's own drag and drop instead.
    const handleDragStart = (event: DragEvent) => event.preventDefault();

    row.addEventListener('wheel', handleWheel, { passive: false });
    row.addEventListener('pointerdown', handlePointerDown);
    window.addEventListener('pointermove', handlePointerMove);
    window.addEventListener('pointerup', handlePointerUp);
    window.addEventListener('pointercancel', handlePointerUp);
    row.addEventListener('dragstart', handleDragStart);
    row.addEventListener('touchstart', handleTouchStart, { passive: true });
    row.addEventListener('touchmove', handleTouchMove, { passive: false });
    return () => {
      row.removeEventListener('touchstart', handleTouchStart);
      row.removeEventListener('touchmove', handleTouchMove);
      row.removeEventListener('wheel', handleWheel);
      row.removeEventListener('pointerdown', handlePointerDown);
      window.removeEventListener('pointermove', handlePointerMove);
      window.removeEventListener('pointerup', handlePointerUp);
      window.removeEventListener('pointercancel', handlePointerUp);
      row.removeEventListener('dragstart', handleDragStart);
    };
  }, [scroller, snapInterval, rowKey]);
};
