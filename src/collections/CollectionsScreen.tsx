import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  Pressable,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../navigation/routes';
import { filled } from '../reading/texts';
import { useAppState, useStoredValue } from '../state/AppProvider';
import {
  addCollection,
  collectionName,
  collectionNameMax,
  deleteCollection,
  moveCollection,
  newCollectionId,
  nameTaken,
  renameCollection,
  type Collection,
  type CollectionsChange,
} from '../state/rows/collections';
import { BackHeader } from '../ui/controls/BackHeader';
import { useFadingMessage } from '../ui/controls/FadingMessage';
import { backgrounds } from '../ui/theme/backgrounds';
import { IconButton, touchTargetSize } from '../ui/controls/IconButton';
import { TextField } from '../ui/controls/TextField';
import { spacing } from '../ui/theme/theme';
import { fontFamilies } from '../ui/text/typography';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { collectionsTexts as texts } from './texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Collections'>;

/** Every collection: made, renamed, moved up or down, deleted (asked first, undone for a while). */
export function CollectionsScreen({ navigation }: Props) {
  const { scheme } = useTheme();
  const styles = useStyles();
  const { getState, changeCollections } = useAppState();
  const collections = useStoredValue('collections');
  const [name, setName] = useState('');
  // The name refused as another collection's, shown until the reader types again.
  const [taken, setTaken] = useState<string | null>(null);
  const [renaming, setRenaming] = useState<{ id: string; name: string } | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const message = useFadingMessage();
  const showMessage = message.show;

  // A refused write is told by the provider and stands for this run.
  const change = useCallback(
    (next: CollectionsChange) => changeCollections(next).catch(() => undefined),
    [changeCollections],
  );

  const create = () => {
    const kept = collectionName(name);
    if (kept === null) return;
    if (nameTaken(getState().collections, kept)) return setTaken(kept);
    const now = Date.now();
    setName('');
    change(addCollection({ id: newCollectionId(now), name: kept, verses: [], updatedAt: now }));
  };

  // Every row's presses by the row's id, so that a row redraws only when its own props change.
  const actions = useMemo<RowActions>(
    () => ({
      open: (id) => navigation.navigate('Collection', { id }),
      move: (id, step) => {
        const list = getState().collections;
        const to = list.findIndex((collection) => collection.id === id) + step;
        if (to >= 0 && to < list.length) change(moveCollection(id, step));
      },
      rename: (id, typed) => setRenaming({ id, name: typed }),
      saveName: (id, typed) => {
        const kept = collectionName(typed);
        if (!kept) return;
        if (nameTaken(getState().collections, kept, id)) return setTaken(kept);
        setTaken(null);
        setRenaming(null);
        change(renameCollection(id, kept, Date.now()));
      },
      cancelRename: () => setRenaming(null),
      ask: setConfirming,
      remove: (id) => {
        const list = getState().collections;
        const at = list.findIndex((collection) => collection.id === id);
        if (at < 0) return;
        const collection = list[at];
        setConfirming(null);
        change(deleteCollection(id));
        showMessage(filled(texts.deleted, { name: collection.name }), () =>
          change(addCollection(collection, at)),
        );
      },
    }),
    [navigation, getState, change, showMessage],
  );

  const list = collections;
  const last = list.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Collection>) => (
      <CollectionRow
        collection={item}
        first={index === 0}
        last={index === last}
        renamingName={renaming?.id === item.id ? renaming.name : null}
        confirming={confirming === item.id}
        actions={actions}
      />
    ),
    [last, renaming, confirming, actions],
  );

  const top = (
    <View style={styles.top}>
      <View style={[styles.card, styles.row]}>
        <TextField
          value={name}
          onChangeText={(typed) => {
            setName(typed);
            setTaken(null);
          }}
          onSubmitEditing={create}
          label={texts.newName}
          maxLength={collectionNameMax}
          testID="collections.newName"
        />
        <TextButton label={texts.create} onPress={create} testID="collections.create" />
      </View>
      {taken === null ? null : (
        <View style={styles.card}>
          <Text
            style={styles.refused}
            accessibilityLiveRegion="polite"
            testID="collections.nameTaken"
          >
            {texts.nameTaken}
          </Text>
        </View>
      )}
      {list.length === 0 ? (
        <View style={styles.card} testID="collections.empty">
          <Text style={styles.hint}>{texts.empty}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={texts.title} onBack={navigation.goBack} testID="collections.header" />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        {/* Only the rows near the view are drawn: a reader may keep thousands of collections. */}
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={top}
          contentContainerStyle={styles.column}
          ItemSeparatorComponent={Gap}
          keyboardShouldPersistTaps="handled"
          testID="collections.list"
        />
      </ImageBackground>
      {message.element}
    </SafeAreaView>
  );
}

const keyOf = (collection: Collection) => collection.id;

function Gap() {
  const styles = useStyles();
  return <View style={styles.gap} />;
}

type RowActions = {
  open(id: string): void;
  move(id: string, step: -1 | 1): void;
  /** Starts or goes on with renaming the collection, with the name as typed so far. */
  rename(id: string, typed: string): void;
  saveName(id: string, typed: string): void;
  cancelRename(): void;
  /** Asks whether to delete the collection; null takes the question away. */
  ask(id: string | null): void;
  remove(id: string): void;
};

type RowProps = {
  collection: Collection;
  first: boolean;
  last: boolean;
  /** The name being typed while this collection is renamed, else null. */
  renamingName: string | null;
  confirming: boolean;
  actions: RowActions;
};

const CollectionRow = memo(function CollectionRow({
  collection,
  first,
  last,
  renamingName,
  confirming,
  actions,
}: RowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { id: collectionId, name } = collection;
  const id = `collections.item.${collectionId}`;
  if (renamingName !== null) {
    return (
      <View style={[styles.card, styles.row]} testID={id}>
        <TextField
          value={renamingName}
          onChangeText={(typed) => actions.rename(collectionId, typed)}
          onSubmitEditing={() => actions.saveName(collectionId, renamingName)}
          autoFocus
          label={texts.renameField}
          maxLength={collectionNameMax}
          testID={`${id}.nameField`}
        />
        <TextButton
          label={texts.saveName}
          onPress={() => actions.saveName(collectionId, renamingName)}
          testID={`${id}.saveName`}
        />
        <TextButton label={texts.cancel} onPress={actions.cancelRename} plain />
      </View>
    );
  }
  const count = filled(texts.verseCount, { count: collection.verses.length });
  return (
    <View style={styles.card} testID={id}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}, ${count}`}
          onPress={() => actions.open(collectionId)}
          testID={`${id}.open`}
          style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
        >
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.hint}>{count}</Text>
        </Pressable>
        <IconButton
          icon="arrow-up"
          size={22}
          color={colors.actionIcon}
          label={`${texts.moveUp}: ${name}`}
          onPress={() => !first && actions.move(collectionId, -1)}
          testID={`${id}.up`}
          style={styles.iconTarget}
        />
        <IconButton
          icon="arrow-down"
          size={22}
          color={colors.actionIcon}
          label={`${texts.moveDown}: ${name}`}
          onPress={() => !last && actions.move(collectionId, 1)}
          testID={`${id}.down`}
          style={styles.iconTarget}
        />
        <IconButton
          icon="pencil-outline"
          size={22}
          color={colors.actionIcon}
          label={`${texts.rename}: ${name}`}
          onPress={() => actions.rename(collectionId, name)}
          testID={`${id}.rename`}
          style={styles.iconTarget}
        />
        <IconButton
          icon="delete-outline"
          size={22}
          color={colors.actionIcon}
          label={`${texts.delete}: ${name}`}
          onPress={() => actions.ask(collectionId)}
          testID={`${id}.delete`}
          style={styles.iconTarget}
        />
      </View>
      {confirming ? (
        <View style={styles.row} testID={`${id}.confirm`}>
          <Text style={[styles.hint, styles.grow]}>{filled(texts.confirmDelete, { name })}</Text>
          <TextButton
            label={texts.delete}
            onPress={() => actions.remove(collectionId)}
            testID={`${id}.confirmDelete`}
            danger
          />
          <TextButton label={texts.cancel} onPress={() => actions.ask(null)} plain />
        </View>
      ) : null}
    </View>
  );
});

type TextButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  plain?: boolean;
  danger?: boolean;
};

function TextButton({ label, onPress, testID, plain, danger }: TextButtonProps) {
  const styles = useStyles();
  const filledButton = !plain && !danger;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        filledButton ? styles.button : styles.plainButton,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={filledButton ? styles.buttonText : danger ? styles.dangerText : styles.plainText}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md },
  top: { gap: spacing.md, marginBottom: spacing.md },
  gap: { height: spacing.md },
  card: { backgroundColor: c.card, borderRadius: 10, padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  opener: { flex: 1, minHeight: touchTargetSize, justifyContent: 'center' },
  iconTarget: { minWidth: touchTargetSize, minHeight: touchTargetSize },
  pressed: { opacity: 0.6 },
  name: { fontFamily: fontFamilies.screenTitle, fontSize: t.subtitle, color: c.textPrimary },
  hint: { fontSize: t.caption, color: c.textSecondary },
  refused: { fontSize: t.footnote, color: c.dangerText },
  button: {
    minHeight: touchTargetSize,
    paddingHorizontal: spacing.lg,
    borderRadius: 8,
    backgroundColor: c.buttonBackground,
    justifyContent: 'center',
  },
  buttonText: { fontSize: t.body, color: c.onButton },
  plainButton: {
    minHeight: touchTargetSize,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
  },
  plainText: { fontSize: t.body, color: c.accentText },
  dangerText: { fontSize: t.body, color: c.dangerText },
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    margin: spacing.md,
    paddingLeft: spacing.lg,
    borderRadius: 10,
    backgroundColor: c.card,
  },
  undoText: { flex: 1, fontSize: t.body, color: c.textPrimary },
}));
