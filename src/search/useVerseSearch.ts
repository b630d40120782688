import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isArabicQuery } from '../content/arabicFolding';
import { arabicIndexReady, prepareArabicIndex } from './index/arabicIndex';
import { prepareRecitedIndex, recitedIndexReady, searchableBySound } from './index/recitedIndex';
import { resultCountLine, resultSections } from './resultSections';
import { useSettled } from './useSettled';
import {
  groupedHits,
  prepareSearchIndex,
  prepareWholeSearch,
  searchIndexReady,
  searchHits,
  hitTotal,
  shortestQuery,
  type FoundKeys,
} from './index/verseIndex';

// The keys alone at a keystroke: the frame after it draws one hit, and the list builds the rest.
const noHits: FoundKeys = { keys: [], total: 0 };

/** A query and the keys of its hits, as typed and as the settled list shows them. */
export type QueryHits = { query: string; keys: readonly string[]; total: number | null };

/**
 * The verse search's state: the field's text, the index built behind it (usually in idle time
 * before the tab is first opened), the hits of the latest keystroke and the settled ones the
 * list draws, and the count lines of both.
 */
export function useVerseSearch() {
  const [query, setQuery] = useState('');
  const [found, setFound] = useState(noHits);
  const [translationReady, setReady] = useState(searchIndexReady);
  // Usually built in idle time after the translation's; else started by the first Arabic query.
  const [arabicReady, setArabicReady] = useState(arabicIndexReady);
  // Read at the first Latin query the translation has nothing for, unless idle time did it.
  const [recitedReady, setRecitedReady] = useState(recitedIndexReady);
  const arabicQuery = isArabicQuery(query);
  // The translation's hits are shown meanwhile; those by sound join them once it is read.
  const soundWanted = translationReady && !arabicQuery && !recitedReady && searchableBySound(query);
  const ready = translationReady && (arabicReady || !arabicQuery);
  // The field's text for the moment the build ends, read outside any drawing.
  const latestQuery = useRef('');
  const [typed, setTyped] = useState(false);

  const handleChange = useCallback((text: string) => {
    latestQuery.current = text;
    setQuery(text);
    setFound(searchHits(text));
  }, []);

  useEffect(() => {
    if (translationReady) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame and a turn later, so that the preparing message is painted before the build starts.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        prepareSearchIndex().then(
          () => {
            if (!active) return;
            setReady(true);
            // What was typed during the preparation is searched again in the full index.
            if (latestQuery.current !== '') handleChange(latestQuery.current);
          },
          (error: unknown) => console.warn(error),
        );
      }, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [handleChange, translationReady]);

  // The Arabic text and the indexes built from it, once the translation's index is ready, unless
  // idle time has built them already; what is typed by then is searched again with them. Not at
  // once: that would start the translation's build before the preparing message is painted.
  const wholeReady = arabicReady && recitedReady;
  useEffect(() => {
    if (wholeReady || !translationReady) return;
    let active = true;
    prepareWholeSearch().then(
      () => {
        if (!active) return;
        setArabicReady(true);
        setRecitedReady(true);
        if (latestQuery.current !== '') handleChange(latestQuery.current);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      active = false;
    };
  }, [wholeReady, translationReady, handleChange]);

  const arabicWanted = arabicQuery && !arabicReady;
  useEffect(() => {
    if (!arabicWanted) return;
    let active = true;
    prepareArabicIndex().then(
      () => {
        if (!active) return;
        setArabicReady(true);
        handleChange(latestQuery.current);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      active = false;
    };
  }, [arabicWanted, handleChange]);

  useEffect(() => {
    if (!soundWanted) return;
    let active = true;
    prepareRecitedIndex().then(
      () => {
        if (!active) return;
        setRecitedReady(true);
        handleChange(latestQuery.current);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      active = false;
    };
  }, [soundWanted, handleChange]);

  // The field and the first hit are drawn in the frame after a keystroke; the list itself
  // follows in a render of its own, which the next keystroke may cut short.
  const current: QueryHits = useMemo(() => ({ query, ...found }), [query, found]);
  const settled = useSettled(current);
  const settling = settled !== current;
  // What the first hit need not wait for follows the list: the clear button, the warm-up's end.
  const settledTyped = settled.query !== '';
  if (settledTyped && !typed) setTyped(true);
  // Counting every hit of a common word waits a turn after the list: the hits are drawn first.
  const [counted, setCounted] = useState<{ hits: QueryHits; total: number } | null>(null);
  useEffect(() => {
    if (settled.total !== null || !ready) return;
    const timer = setTimeout(
      () => setCounted({ hits: settled, total: hitTotal(settled.query, settled) }),
      0,
    );
    return () => clearTimeout(timer);
  }, [settled, ready]);
  // The query the shown hits were found by; a query too short to search shows no line.
  const countLineOf = (shown: QueryHits) => {
    const total = shown.total ?? (counted?.hits === shown ? counted.total : null);
    return ready && Array.from(shown.query).length >= shortestQuery && total !== null
      ? resultCountLine(shown.keys.length, total)
      : null;
  };
  const sections = useMemo(() => resultSections(groupedHits(settled.keys)), [settled.keys]);

  return {
    query,
    handleChange,
    ready,
    /** Whether anything was ever typed and searched; stays true once it is. */
    typed,
    current,
    settled,
    settling,
    settledTyped,
    countLine: countLineOf(current),
    settledCountLine: countLineOf(settled),
    /** The settled hits' cards. */
    sections,
  };
}
