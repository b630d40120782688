import { startTransition, useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { pageCount } from '../../../content/divisions';
import { clampPage } from '../../../content/pages';
import { noteKey } from '../../../state/rows/notes';
import { savedIndexOf } from '../../../state/rows/bookmarks';
import { versesAr, versesAz } from '../../../content/verses';
import { Icon, type IconName } from '../../../ui/controls/Icon';
import { touchTargetSize } from '../../../ui/controls/IconButton';
import { spacing } from '../../../ui/theme/theme';
import { makeStyles, useTheme } from '../../../ui/theme/useTheme';
import { pageViewTexts } from '../../texts';
import { readingAfterMs } from '../readingPosition';
import { VerseActionBar } from '../VerseActionBar';
import { PageSheet } from './PageSheet';
import {
  draggedOffset,
  isSwipe,
  mountedPages,
  pageOffset,
  releasedStep,
  turnMs,
} from './pageSwipe';
import type { PageVerse, PageViewProps } from './pageViewTypes';
import { dropSelection } from './dropSelection';
import { usePageKeys } from './usePageKeys';

// A reader who has not turned on for this long rests on the page.
const restMs = 700;

// Browsers have no native animation driver; the phones slide the strip off the JS thread.
const useNativeDriver = Platform.select({ web: false, default: true });

/**
 * The mushaf one page at a time, turned right to left as a printed one: a swipe to the right
 * (or the left arrow key, or the foot's left button) brings the next page. The pages beside the
 * one shown are drawn ahead, off screen, so a turn slides in a page already drawn.
 */
export function PageView(props: PageViewProps) {
  const { initialPage, shownPageRef, isFocused } = props;
  const { notes, collected, onToggle, onCopy, onShare, onKeep, onMemorise } = props;
  const look = {
    ready: props.ready,
    arabicOn: props.arabicOn,
    azerbaijaniOn: props.azerbaijaniOn,
    placement: props.placement,
    fontSize: props.fontSize,
    arabicSize: props.arabicSize,
    transliteration: props.transliteration,
    bookmarks: props.bookmarks,
    notes,
    collected,
    portionEnd: props.portionEnd,
  };
  const styles = useStyles();
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [shown, setShown] = useState(() => clampPage(initialPage));
  // Where the pager stands now, for the gesture and the keys, which outlive a render.
  const [now] = useState(() => createPagerPlace(shown, width));
  const [strip] = useState(() => new Animated.Value(pageOffset(shown, width)));
  const [selected, setSelected] = useState<PageVerse | null>(null);
  // The page whose neighbours are drawn: none until the first page is on screen, then the page
  // a turn settled on, so that drawing the one after next waits for the slide to end.
  const [around, setAround] = useState<number | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setAround(now.shown())));
    return () => cancelAnimationFrame(frame);
  }, [now]);

  // The screen's handlers as they are now, for the gesture made once.
  useEffect(() => {
    now.setHandlers({ onTurn: props.onTurn, onStay: props.onStay });
  }, [now, props.onTurn, props.onStay]);

  // Once a page stands in place its neighbours are drawn, in a transition that yields to the
  // frames; the screen (address, position, plan) is told when the reader rests, as telling
  // it costs a frame.
  const settle = useCallback(() => {
    startTransition(() => setAround(now.shown()));
    now.settled();
  }, [now]);
  useEffect(() => () => now.flush(true), [now]);
  const slideTo = useCallback(
    (page: number) =>
      Animated.timing(strip, {
        toValue: pageOffset(page, now.width()),
        duration: turnMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      }).start(({ finished }) => {
        if (finished) settle();
      }),
    [strip, now, settle],
  );
  const turnTo = useCallback(
    (target: number) => {
      const from = now.shown();
      const to = clampPage(target);
      slideTo(to);
      if (to === from) return;
      now.setShown(to);
      setShown(to);
      setSelected(null);
    },
    [slideTo, now],
  );
  const turn = useCallback((step: 1 | -1) => turnTo(now.shown() + step), [turnTo, now]);
  usePageKeys(turn, isFocused);

  const [responder] = useState(() => pageSwipe(strip, now, turnTo));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout.width;
      if (next <= 0 || next === now.width()) return;
      now.setWidth(next);
      setWidth(next);
      strip.setValue(pageOffset(now.shown(), next));
    },
    [strip, now],
  );

  // A page open long enough counts as read where the reader stays, as in the other views.
  useEffect(() => {
    const timer = setTimeout(() => now.handlers().onStay(shown), readingAfterMs);
    return () => clearTimeout(timer);
  }, [shown, now]);

  useEffect(() => {
    shownPageRef.current = () => now.shown();
  }, [shownPageRef, now]);

  // A second tap on the selected verse lets it go.
  const select = useCallback(
    (verse: PageVerse) =>
      setSelected((current) =>
        current?.surahId === verse.surahId && current.index === verse.index ? null : verse,
      ),
    [],
  );

  return (
    <View style={styles.view}>
      <View style={styles.pager} onLayout={onLayout} testID="read.pager" {...responder.panHandlers}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: strip }] }]}>
          {drawnPages(shown, around).map((page) => (
            <View
              key={page}
              style={[styles.slot, { width, left: -pageOffset(page, width) }]}
              testID={page === shown ? 'read.page.shown' : undefined}
            >
              <PageSheet
                page={page}
                {...look}
                selected={page === shown ? selected : null}
                onSelect={select}
              />
            </View>
          ))}
        </Animated.View>
      </View>
      {selected === null ? null : (
        <SelectedVerseBar
          verse={selected}
          {...{ notes, collected, onToggle, onCopy, onShare, onKeep, onMemorise }}
          arabicOn={look.arabicOn}
          azerbaijaniOn={look.azerbaijaniOn}
          saved={savedIndexOf(look.bookmarks, selected.surahId) === selected.index}
          onClose={() => setSelected(null)}
        />
      )}
      <View style={styles.foot} testID="read.page.foot">
        <FootButton
          icon="chevron-left"
          label={pageViewTexts.nextPage}
          disabled={shown === pageCount}
          onPress={() => turn(1)}
          testID="read.page.next"
        />
        <Text style={styles.number} testID="read.page.number">
          {shown}
        </Text>
        <FootButton
          icon="chevron-right"
          label={pageViewTexts.previousPage}
          disabled={shown === 1}
          onPress={() => turn(-1)}
          testID="read.page.previous"
        />
      </View>
    </View>
  );
}

/** The pages drawn: the one shown, and the neighbours of the page settled on. */
function drawnPages(shown: number, around: number | null): number[] {
  if (around === null) return [shown];
  const pages = mountedPages(around);
  return pages.includes(shown) ? pages : [...pages, shown];
}

type PagerPlace = ReturnType<typeof createPagerPlace>;

/** The page shown and the pager's width, as the handlers read them at the moment they run. */
function createPagerPlace(shown: number, width: number) {
  let page = shown;
  let across = width;
  let toldPage = shown;
  let turnedTo: number[] = [];
  let rest: ReturnType<typeof setTimeout> | undefined;
  let told: Pick<PageViewProps, 'onTurn' | 'onStay'> = { onTurn: () => {}, onStay: () => {} };
  const flush = (leaving: boolean) => {
    clearTimeout(rest);
    if (turnedTo.length === 0) return;
    const pages = turnedTo;
    turnedTo = [];
    told.onTurn(pages, leaving);
  };
  return {
    handlers: () => told,
    setHandlers: (next: typeof told) => {
      told = next;
    },
    /** A page stands in place: noted, and told once the reader has rested on it. */
    settled: () => {
      if (page === toldPage) return;
      toldPage = page;
      turnedTo.push(page);
      clearTimeout(rest);
      rest = setTimeout(() => flush(false), restMs);
    },
    flush,
    shown: () => page,
    width: () => across,
    setShown: (next: number) => {
      page = next;
    },
    setWidth: (next: number) => {
      across = next;
    },
  };
}

/** The sideways swipe that drags the strip of pages and turns one when let go. */
function pageSwipe(strip: Animated.Value, now: PagerPlace, turnTo: (page: number) => void) {
  let base = 0;
  const settle = (step: 1 | -1 | 0) => turnTo(now.shown() + step);
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, move) => isSwipe(move.dx, move.dy),
    onMoveShouldSetPanResponder: (_, move) => isSwipe(move.dx, move.dy),
    onPanResponderGrant: () => {
      strip.stopAnimation();
      base = pageOffset(now.shown(), now.width());
    },
    onPanResponderMove: (_, move) => {
      dropSelection();
      strip.setValue(draggedOffset(base, move.dx, now.width()));
    },
    onPanResponderRelease: (_, move) => settle(releasedStep(move.dx, move.vx, now.width())),
    onPanResponderTerminate: () => settle(0),
    // A page's own scroll may not take a sideways swipe away halfway.
    onPanResponderTerminationRequest: () => false,
  });
}

type BarProps = Pick<
  PageViewProps,
  'notes' | 'collected' | 'onToggle' | 'onCopy' | 'onShare' | 'onKeep' | 'onMemorise'
> & {
  verse: PageVerse;
  saved: boolean;
  arabicOn: boolean;
  azerbaijaniOn: boolean;
  onClose: () => void;
};

/** The reading view's action bar, for the verse selected on the page. */
function SelectedVerseBar(props: BarProps) {
  const { verse, notes, collected, onToggle, onCopy, onShare, onKeep, onMemorise, ...bar } = props;
  const { surahId, index } = verse;
  return (
    <VerseActionBar
      surahId={surahId}
      index={index}
      {...bar}
      onCopyArabic={() => onCopy(versesAr[surahId][index])}
      onCopyTranslation={() => onCopy(versesAz[surahId][index])}
      onShare={() => onShare(verse)}
      onSave={() => onToggle(surahId, index)}
      noted={notes[noteKey(verse)] !== undefined}
      collected={collected.has(noteKey(verse))}
      onCollections={() => onKeep(verse, 'collections')}
      onNote={() => onKeep(verse, 'note')}
      onMemorise={() => onMemorise(verse)}
      onPicture={() => onKeep(verse, 'picture')}
    />
  );
}

type FootButtonProps = {
  icon: IconName;
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
};

/** A turn button at the page's foot, dimmed and still at the first or last page. */
function FootButton({ icon, label, disabled, onPress, testID }: FootButtonProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.footButton,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={28} color={colors.accentText} />
    </Pressable>
  );
}

const useStyles = makeStyles((c, t) => ({
  view: { flex: 1, backgroundColor: c.screenBackground },
  pager: { flex: 1, overflow: 'hidden' },
  strip: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  slot: { position: 'absolute', top: 0, bottom: 0 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: c.divisionRule,
    backgroundColor: c.screenBackground,
  },
  footButton: {
    minWidth: touchTargetSize,
    minHeight: touchTargetSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
  pressed: { opacity: 0.6 },
  number: { fontSize: t.footnote, color: c.divisionMark },
}));
