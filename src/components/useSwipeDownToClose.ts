import { useEffect, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent, PanResponder } from 'react-native';

/** How far down a finger must draw the sheet, or how fast, to close it. */
const CloseDistance = 80;
const CloseSpeed = 0.5;
/** A drag this far down and mostly downwards is the sheet's, not a tap's or a sideways scroll's. */
const StartDistance = 10;

type SwipeDownToClose = {
  /** How far down the finger has drawn the sheet: its `translateY`. */
  offset: Animated.Value;
  /** For the header: a swipe down anywhere on it closes the sheet. */
  headerHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** For the scrolling content: a swipe down closes the sheet only while the content is at its top. */
  contentHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** The scrolling content's `onScroll`, to know when it is at its top. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * A sheet that a swipe down closes, as phone users expect: it follows the finger down and closes past a
 * distance or at a flick; a shorter drag puts it back. Taps and sideways moves are left to the controls.
 */
export function useSwipeDownToClose(onClose: () => void): SwipeDownToClose {
  const [swipe] = useState(() => createSwipe());
  useEffect(() => swipe.closeWith(onClose), [swipe, onClose]);
  return swipe.handlers;
}

/** The gesture's pieces, made once per sheet: the finger's offset, the two areas' handlers, the close. */
function createSwipe() {
  const offset = new Animated.Value(0);
  const latest = { scrollTop: 0, onClose: () => {} };
  const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
  const make = (mayStart: () => boolean) =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.dy > StartDistance && gesture.dy > Math.abs(gesture.dx) * 2 && mayStart(),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CloseDistance || (gesture.vy > CloseSpeed && gesture.dy > StartDistance * 3)) {
          offset.setValue(0);
          latest.onClose();
        } else settle();
      },
      onPanResponderTerminate: settle,
    });
  const handlers: SwipeDownToClose = {
    offset,
    headerHandlers: make(() => true).panHandlers,
    contentHandlers: make(() => latest.scrollTop <= 0).panHandlers,
    onScroll: (event) => {
      latest.scrollTop = event.nativeEvent.contentOffset.y;
    },
  };
  return {
    handlers,
    closeWith: (onClose: () => void) => {
      latest.onClose = onClose;
    },
  };
}
