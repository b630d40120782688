import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { useAppState, useStoredValue } from '../state/AppProvider';
import {
  addCollection,
  addVerse,
  collectionName,
  collectionNameMax,
  holdsVerse,
  newCollectionId,
  removeVerse,
} from '../state/rows/collections';
import type { ReadingPosition } from '../state/rows/lastRead';
import {
  dropDraft,
  noteKey,
  noteMax,
  setDraft,
  setNote,
  type NoteDraftsChange,
} from '../state/rows/notes';
import { useFadingMessage } from '../ui/controls/FadingMessage';
import { Icon } from '../ui/controls/Icon';
import { touchTargetSize } from '../ui/controls/IconButton';
import { TextField } from '../ui/controls/TextField';
import { spacing } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { filled, pictureTexts, verseKeepingTexts as texts } from './texts';
import { positionLine } from './verseReference';
import { VersePictureMaker } from './VersePictureMaker';

/** Which part of a verse's keeping the sheet shows. */
export type VerseSheetPart = 'menu' | 'collections' | 'note' | 'picture';

type Open = { verse: ReadingPosition; part: VerseSheetPart };

// A draft is written once typing pauses, so leaving the app mid-note keeps it.
const draftPauseMs = 400;

/**
 * A sheet over the screen for one verse: its collections (in or out, or a new
 * one), or its note. Returns `open` and the element to place last in the screen.
 */
export function useVerseSheet() {
  const [shown, setShown] = useState<Open | null>(null);
  const message = useFadingMessage();
  const open = useCallback(
    (verse: ReadingPosition, part: VerseSheetPart) => setShown({ verse, part }),
    [],
  );
  const close = useCallback(() => setShown(null), []);
  const element = (
    <>
      <Modal
        visible={shown !== null}
        transparent
        animationType="fade"
        onRequestClose={close}
        testID="verseSheet"
      >
        {shown === null ? null : shown.part === 'note' ? (
          <NotePart verse={shown.verse} onClose={close} onDone={message.show} />
        ) : shown.part === 'picture' ? (
          <Sheet
            title={`${pictureTexts.action}: ${positionLine(shown.verse.surahId, shown.verse.index)}`}
            onClose={close}
          >
            <VersePictureMaker verse={shown.verse} onDone={message.show} />
          </Sheet>
        ) : shown.part === 'collections' ? (
          <CollectionsPart verse={shown.verse} onClose={close} onDone={message.show} />
        ) : (
          <MenuPart
            verse={shown.verse}
            onClose={close}
            onPick={(part) => open(shown.verse, part)}
          />
        )}
      </Modal>
      {message.element}
    </>
  );
  return { open, element };
}

type PartProps = {
  verse: ReadingPosition;
  onClose: () => void;
  /** Tells what was kept, once it is stored. */
  onDone: (message: string) => void;
};

/** The frame of a sheet over the screen: its title, its close button and a tap outside. */
export function Sheet({
  title,
  onClose,
  children,
  testID = 'verseSheet',
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    // The keyboard rises over the sheet's field on iOS; Android's window shrinks by itself.
    <KeyboardAvoidingView behavior={keyboardBehaviour} style={styles.shade}>
      <Pressable
        style={styles.outside}
        onPress={onClose}
        accessible={false}
        testID={`${testID}.outside`}
      />
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.close}
            onPress={onClose}
            testID={`${testID}.close`}
            style={styles.iconTarget}
          >
            <Icon name="close" size={24} color={colors.actionIcon} />
          </Pressable>
        </View>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const keyboardBehaviour = Platform.select({ ios: 'padding' as const, default: undefined });

/** The ways of keeping and sharing a verse, where a place has room for one button only. */
function MenuPart({
  verse,
  onClose,
  onPick,
}: {
  verse: ReadingPosition;
  onClose: () => void;
  onPick: (part: VerseSheetPart) => void;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  const notes = useStoredValue('notes');
  const noted = notes[noteKey(verse)] !== undefined;
  return (
    <Sheet title={positionLine(verse.surahId, verse.index)} onClose={onClose}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPick('collections')}
        testID="verseSheet.toCollections"
        style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      >
        <Icon name="playlist-plus" size={24} color={colors.actionIcon} />
        <Text style={styles.choiceText}>{texts.collectionsAction}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPick('note')}
        testID="verseSheet.toNote"
        style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      >
        <Icon
          name={noted ? 'note-text' : 'note-text-outline'}
          size={24}
          color={noted ? colors.noteMark : colors.actionIcon}
        />
        <Text style={styles.choiceText}>{noted ? texts.noteMarkLabel : texts.noteAction}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPick('picture')}
        testID="verseSheet.toPicture"
        style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
      >
        <Icon name="image-outline" size={24} color={colors.actionIcon} />
        <Text style={styles.choiceText}>{pictureTexts.action}</Text>
      </Pressable>
    </Sheet>
  );
}

/** The collections, each with a mark of whether it holds the verse; a name field makes a new one. */
function CollectionsPart({ verse, onClose, onDone }: PartProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { getState, changeCollections } = useAppState();
  const collections = useStoredValue('collections');
  const [name, setName] = useState('');
  const kept = collectionName(name);

  const toggle = useCallback(
    (id: string) => {
      const collection = getState().collections.find((held) => held.id === id);
      if (!collection) return;
      const inside = holdsVerse(collection, verse);
      const now = Date.now();
      const change = inside ? removeVerse(id, verse, now) : addVerse(id, verse, now);
      changeCollections(change).then(
        () => onDone(filled(inside ? texts.removedFrom : texts.addedTo, { name: collection.name })),
        () => undefined,
      );
    },
    [getState, verse, changeCollections, onDone],
  );

  const create = () => {
    if (kept === null) return;
    const now = Date.now();
    const made = { id: newCollectionId(now), name: kept, verses: [verse], updatedAt: now };
    setName('');
    changeCollections(addCollection(made)).then(
      () => onDone(filled(texts.addedTo, { name: kept })),
      () => undefined,
    );
  };

  return (
    <Sheet
      title={`${texts.collectionsTitle}: ${positionLine(verse.surahId, verse.index)}`}
      onClose={onClose}
    >
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {collections.length === 0 ? <Text style={styles.hint}>{texts.noCollections}</Text> : null}
        {collections.map((collection) => {
          const inside = holdsVerse(collection, verse);
          return (
            <Pressable
              key={collection.id}
              accessibilityRole="checkbox"
              aria-checked={inside}
              accessibilityLabel={collection.name}
              onPress={() => toggle(collection.id)}
              testID={`verseSheet.collection.${collection.id}`}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <Icon
                name={inside ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={inside ? colors.noteMark : colors.actionIcon}
              />
              <Text style={styles.choiceText}>{collection.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.newRow}>
        <TextField
          value={name}
          onChangeText={setName}
          onSubmitEditing={create}
          label={texts.newCollectionName}
          maxLength={collectionNameMax}
          testID="verseSheet.newName"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: kept === null }}
          disabled={kept === null}
          onPress={create}
          testID="verseSheet.create"
          style={({ pressed }) => [styles.button, (pressed || kept === null) && styles.pressed]}
        >
          <Text style={styles.buttonText}>{texts.create}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The verse's note: what was typed stays as the verse's draft however the sheet is left,
 * until the note is saved or the draft discarded; other verses' drafts are never touched.
 */
function NotePart({ verse, onClose, onDone }: PartProps) {
  const styles = useStyles();
  const { getState, change, changeNotes } = useAppState();
  const notes = useStoredValue('notes');
  const key = noteKey(verse);
  const stored = notes[key]?.text ?? '';
  const [text, setText] = useState(() => getState().noteDraft[key] ?? stored);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const unwritten = useRef<string | null>(null);

  // The one place drafts are written: a change laid on the drafts as stored when it is written.
  const changeDrafts = useCallback(
    (draftChange: NoteDraftsChange) => change('noteDraft', draftChange).catch(() => undefined),
    [change],
  );

  const keepDraft = useCallback(() => {
    clearTimeout(timer.current);
    const typed = unwritten.current;
    unwritten.current = null;
    if (typed === null) return;
    // A text back to the saved note is no draft.
    changeDrafts(typed === stored ? dropDraft(key) : setDraft(key, typed));
  }, [changeDrafts, key, stored]);
  const keepLatest = useRef(keepDraft);
  useEffect(() => {
    keepLatest.current = keepDraft;
  }, [keepDraft]);
  // A sheet taken away mid-pause (the back key, a new screen) still keeps the last keys typed.
  useEffect(() => () => keepLatest.current(), []);

  const type = (next: string) => {
    setText(next);
    unwritten.current = next;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => keepLatest.current(), draftPauseMs);
  };

  const leave = () => {
    keepDraft();
    onClose();
  };

  const forgetDraft = () => {
    clearTimeout(timer.current);
    unwritten.current = null;
    if (key in getState().noteDraft) changeDrafts(dropDraft(key));
  };

  const finish = (kept: string) => {
    forgetDraft();
    onClose();
    if (kept === stored) return;
    changeNotes(setNote(verse, kept, Date.now())).then(
      () => onDone(kept.trim() === '' ? texts.noteDeleted : texts.noteSaved),
      () => undefined,
    );
  };

  const discard = () => {
    forgetDraft();
    onClose();
    onDone(texts.draftDiscarded);
  };

  const length = useMemo(
    () => filled(texts.noteLength, { count: text.length, max: noteMax }),
    [text],
  );

  return (
    <Sheet
      title={`${texts.noteTitle}: ${positionLine(verse.surahId, verse.index)}`}
      onClose={leave}
    >
      <TextField
        value={text}
        onChangeText={type}
        multiline
        autoFocus
        maxLength={noteMax}
        label={texts.notePlaceholder}
        style={styles.noteField}
        textAlignVertical="top"
        testID="verseSheet.note"
      />
      <Text style={styles.hint}>{length}</Text>
      <View style={styles.buttons}>
        {text !== stored ? (
          <Pressable
            accessibilityRole="button"
            onPress={discard}
            testID="verseSheet.discardDraft"
            style={({ pressed }) => [styles.plainButton, pressed && styles.pressed]}
          >
            <Text style={styles.plainText}>{texts.discardDraft}</Text>
          </Pressable>
        ) : null}
        {stored !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => finish('')}
            testID="verseSheet.deleteNote"
            style={({ pressed }) => [styles.plainButton, pressed && styles.pressed]}
          >
            <Text style={styles.danger}>{texts.deleteNote}</Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          onPress={() => finish(text)}
          testID="verseSheet.saveNote"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{texts.saveNote}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles((c, t) => ({
  shade: { flex: 1, backgroundColor: c.sheetShade, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: c.card,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    padding: spacing.lg,
    maxHeight: '85%',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: t.subtitle, fontWeight: '600', color: c.textPrimary },
  iconTarget: {
    minWidth: touchTargetSize,
    minHeight: touchTargetSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { marginVertical: spacing.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchTargetSize,
    gap: spacing.md,
  },
  choiceText: { flex: 1, fontSize: t.body, color: c.textPrimary },
  pressed: { opacity: 0.6 },
  hint: { fontSize: t.caption, color: c.textSecondary, marginVertical: spacing.xs },
  newRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  noteField: { flex: 0, minHeight: 160, paddingTop: spacing.sm, marginTop: spacing.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: spacing.md },
  button: {
    minHeight: touchTargetSize,
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    backgroundColor: c.buttonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButton: {
    minHeight: touchTargetSize,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
  },
  buttonText: { fontSize: t.body, color: c.onButton },
  plainText: { fontSize: t.body, color: c.accentText },
  danger: { fontSize: t.body, color: c.dangerText },
}));
