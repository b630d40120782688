import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList } from '../app/routes';
import { filled } from '../reading/texts';
import { useAppState } from '../state/AppProvider';
import {
  addCollection,
  collectionName,
  collectionNameMax,
  deleteCollection,
  moveCollection,
  newCollectionId,
  renameCollection,
} from '../state/collections';
import { BackHeader } from '../ui/BackHeader';
import { useFadingMessage } from '../ui/FadingMessage';
import { backgrounds } from '../ui/backgrounds';
import { IconButton, touchTargetSize } from '../ui/IconButton';
import { TextField } from '../ui/TextField';
import { spacing } from '../ui/theme';
import { fontFamilies } from '../ui/typography';
import { makeStyles, useTheme } from '../ui/useTheme';
import { collectionsTexts as texts } from './texts';

type Props = NativeStackScreenProps<QuranStackParamList, 'Collections'>;

/** Every collection: made, renamed, moved up or down, deleted (asked first, undone for a while). */
export function CollectionsScreen({ navigation }: Props) {
  const { scheme, colors } = useTheme();
  const styles = useStyles();
  const { state, getState, changeCollections } = useAppState();
  const [name, setName] = useState('');
  const [renaming, setRenaming] = useState<{ id: string; name: string } | null>(null);
  const [confirming, setConfirming] = useState<string | null>(null);
  const message = useFadingMessage();

  // A refused write is told by the provider and stands for this run.
  const change = (next: Parameters<typeof changeCollections>[0]) =>
    changeCollections(next).catch(() => undefined);

  const create = () => {
    const kept = collectionName(name);
    if (kept === null) return;
    const now = Date.now();
    setName('');
    change(addCollection({ id: newCollectionId(now), name: kept, verses: [], updatedAt: now }));
  };

  const saveName = () => {
    const kept = renaming && collectionName(renaming.name);
    if (!renaming || !kept) return;
    setRenaming(null);
    change(renameCollection(renaming.id, kept, Date.now()));
  };

  const remove = (id: string) => {
    const list = getState().collections;
    const at = list.findIndex((collection) => collection.id === id);
    if (at < 0) return;
    const collection = list[at];
    setConfirming(null);
    change(deleteCollection(id));
    message.show(filled(texts.deleted, { name: collection.name }), () =>
      change(addCollection(collection, at)),
    );
  };

  const list = state.collections;
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={texts.title} onBack={navigation.goBack} testID="collections.header" />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={[styles.card, styles.row]}>
            <TextField
              value={name}
              onChangeText={setName}
              onSubmitEditing={create}
              label={texts.newName}
              maxLength={collectionNameMax}
              testID="collections.newName"
            />
            <TextButton label={texts.create} onPress={create} testID="collections.create" />
          </View>
          {list.length === 0 ? (
            <View style={styles.card} testID="collections.empty">
              <Text style={styles.hint}>{texts.empty}</Text>
            </View>
          ) : null}
          {list.map((collection, at) => {
            const id = `collections.item.${collection.id}`;
            if (renaming?.id === collection.id) {
              return (
                <View key={collection.id} style={[styles.card, styles.row]} testID={id}>
                  <TextField
                    value={renaming.name}
                    onChangeText={(typed) => setRenaming({ id: collection.id, name: typed })}
                    onSubmitEditing={saveName}
                    autoFocus
                    label={texts.renameField}
                    maxLength={collectionNameMax}
                    testID={`${id}.nameField`}
                  />
                  <TextButton label={texts.saveName} onPress={saveName} testID={`${id}.saveName`} />
                  <TextButton label={texts.cancel} onPress={() => setRenaming(null)} plain />
                </View>
              );
            }
            return (
              <View key={collection.id} style={styles.card} testID={id}>
                <View style={styles.row}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`${collection.name}, ${filled(texts.verseCount, { count: collection.verses.length })}`}
                    onPress={() => navigation.navigate('Collection', { id: collection.id })}
                    testID={`${id}.open`}
                    style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
                  >
                    <Text style={styles.name}>{collection.name}</Text>
                    <Text style={styles.hint}>
                      {filled(texts.verseCount, { count: collection.verses.length })}
                    </Text>
                  </Pressable>
                  <IconButton
                    icon="arrow-up"
                    size={22}
                    color={colors.actionIcon}
                    label={`${texts.moveUp}: ${collection.name}`}
                    onPress={() => at > 0 && change(moveCollection(collection.id, -1))}
                    testID={`${id}.up`}
                    style={styles.iconTarget}
                  />
                  <IconButton
                    icon="arrow-down"
                    size={22}
                    color={colors.actionIcon}
                    label={`${texts.moveDown}: ${collection.name}`}
                    onPress={() => at < list.length - 1 && change(moveCollection(collection.id, 1))}
                    testID={`${id}.down`}
                    style={styles.iconTarget}
                  />
                  <IconButton
                    icon="pencil-outline"
                    size={22}
                    color={colors.actionIcon}
                    label={`${texts.rename}: ${collection.name}`}
                    onPress={() => setRenaming({ id: collection.id, name: collection.name })}
                    testID={`${id}.rename`}
                    style={styles.iconTarget}
                  />
                  <IconButton
                    icon="delete-outline"
                    size={22}
                    color={colors.actionIcon}
                    label={`${texts.delete}: ${collection.name}`}
                    onPress={() => setConfirming(collection.id)}
                    testID={`${id}.delete`}
                    style={styles.iconTarget}
                  />
                </View>
                {confirming === collection.id ? (
                  <View style={styles.row} testID={`${id}.confirm`}>
                    <Text style={[styles.hint, styles.grow]}>
                      {filled(texts.confirmDelete, { name: collection.name })}
                    </Text>
                    <TextButton
                      label={texts.delete}
                      onPress={() => remove(collection.id)}
                      testID={`${id}.confirmDelete`}
                      danger
                    />
                    <TextButton label={texts.cancel} onPress={() => setConfirming(null)} plain />
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </ImageBackground>
      {message.element}
    </SafeAreaView>
  );
}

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
  column: { padding: spacing.md, gap: spacing.md },
  card: { backgroundColor: c.card, borderRadius: 10, padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  opener: { flex: 1, minHeight: touchTargetSize, justifyContent: 'center' },
  iconTarget: { minWidth: touchTargetSize, minHeight: touchTargetSize },
  pressed: { opacity: 0.6 },
  name: { fontFamily: fontFamilies.screenTitle, fontSize: t.subtitle, color: c.textPrimary },
  hint: { fontSize: t.caption, color: c.textSecondary },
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
