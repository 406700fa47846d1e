import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { SIZE } from '../scales';
import { useHasFloatingFooter } from './floatingFooter';

/** What a form's screen can ask of its scrolling body. */
export interface ScrollableFormHandle {
  /** Scrolls to the topmost field that shows an error, once the errors of a failed submit are drawn. */
  revealFirstError: () => void;
}

type Marks = Set<RefObject<View | null>>;

const ErrorMarks = createContext<Marks | null>(null);

// Room left above the field with the error, so that its label shows too.
const ABOVE_ERROR = SIZE.xl;

/**
 * Marks a field's box while it shows an error, for its form to scroll to; outside a scrolling form it does
 * nothing. Returns the ref for the box.
 */
export function useErrorMark(hasError: boolean): RefObject<View | null> {
  const marks = useContext(ErrorMarks);
  const box = useRef<View | null>(null);
  useEffect(() => {
    if (!marks || !hasError) return undefined;
    marks.add(box);
    return () => {
      marks.delete(box);
    };
  }, [marks, hasError]);
  return box;
}

/** A box around a message of the form's own (not a field's) that counts as an error while it is shown. */
export function FormErrorMark({ children }: { children?: ReactNode }) {
  const box = useErrorMark(true);
  return <View ref={box}>{children}</View>;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const topInWindow = (view: View) =>
  new Promise<number>((resolve) => view.measureInWindow((_x, y) => resolve(y)));

export function ScrollableForm({
  ref,
  style,
  contentContainerStyle,
  onScroll,
  children,
  ...rest
}: ScrollViewProps & { ref?: Ref<ScrollableFormHandle> }) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const marks = useMemo<Marks>(() => new Set(), []);
  const footer = useHasFloatingFooter();

  const revealFirstError = useCallback(() => {
    // The errors of the submit are drawn a frame or two after it failed.
    void nextFrame()
      .then(nextFrame)
      .then(async () => {
        const frame = scroll.current as unknown as View | null;
        const boxes = [...marks].map((mark) => mark.current).filter((box): box is View => !!box);
        if (!frame || boxes.length === 0) return;
        const [frameTop, ...tops] = await Promise.all([frame, ...boxes].map(topInWindow));
        const first = Math.min(...tops) - frameTop;
        scroll.current?.scrollTo({ y: Math.max(0, offset.current + first - ABOVE_ERROR), animated: true });
      });
  }, [marks]);
  useImperativeHandle(ref, () => ({ revealFirstError }), [revealFirstError]);

  return (
    <ErrorMarks.Provider value={marks}>
      <ScrollView
        ref={scroll}
        bounces={false}
        keyboardShouldPersistTaps="never"
        // A field under the phone's keyboard can still be scrolled into view.
        automaticallyAdjustKeyboardInsets
        scrollEventThrottle={16}
        {...rest}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          onScroll?.(event);
        }}
        style={[styles.scroll, style]}
        contentContainerStyle={[styles.content, footer && styles.roomForFooter, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </ErrorMarks.Provider>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SIZE.md },
  // Scrolled to its end, the last field stands clear of the action floating under the form.
  roomForFooter: { paddingBottom: SIZE.xl },
});
