import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import appConfig from '../../app.json';
import { useAppState } from '../state/AppProvider';
import { WriteNotPutBack } from '../state/settingsStorage';
import {
  backupFileName,
  backupKeys,
  backupMaxBytes,
  backupText,
  importTexts,
  readBackupBytes,
  type ImportMode,
  type ReadBackup,
} from '../state/backup';
import { touchTargetSize } from '../ui/controls/IconButton';
import { Icon, type IconName } from '../ui/controls/Icon';
import { spacing } from '../ui/theme/theme';
import { fontFamilies } from '../ui/text/typography';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { backupFilePlatform as defaultPlatform } from './backupFile';
import type { BackupExit, BackupFilePlatform } from './backupFileTypes';
import { backupSummary, replacedSummary, valueNames } from './backupSummary';
import { settingsTexts } from './texts';

const texts = settingsTexts.backup;
const fill = (text: string, key: string, value: string) => text.replace(`{${key}}`, value);

const exitIcons: Record<BackupExit, IconName> = {
  share: 'file-export-outline',
  folder: 'folder-multiple-outline',
  download: 'file-export-outline',
};

// What the section shows below its buttons: nothing, a line of news, or a file to import
// (with, once "Əvəz et" is pressed, what replacing takes from the device).
type Shown =
  | { kind: 'idle' }
  | { kind: 'line'; text: string }
  | { kind: 'file'; backup: ReadBackup; confirm?: { replaced: string | null } };

type Props = { platform?: BackupFilePlatform };

/** "Ehtiyat nüsxə": every stored value out to a file, and back in from one. */
export function BackupSection({ platform = defaultPlatform }: Props) {
  const styles = useStyles();
  const { getState, readStoredValues, writeStoredTexts } = useAppState();
  const [shown, setShown] = useState<Shown>({ kind: 'idle' });
  const [busy, setBusy] = useState(false);
  const say = (text: string) => setShown({ kind: 'line', text });

  const exportTo = async (exit: BackupExit) => {
    setBusy(true);
    try {
      const now = new Date();
      const file = backupFileName(now);
      const text = backupText(await readStoredValues(), appConfig.expo.version, now);
      const outcome = await platform.saveBackup(exit, file, text);
      if (outcome === 'cancelled') setShown({ kind: 'idle' });
      else {
        const done = {
          download: texts.downloaded,
          folder: texts.savedToFolder,
          share: texts.shared,
        };
        say(fill(done[exit], 'file', file));
      }
    } catch {
      say(texts.exportFailed);
    } finally {
      setBusy(false);
    }
  };

  const pick = async () => {
    setBusy(true);
    try {
      const picked = await platform.pickBackup(backupMaxBytes);
      if (picked.kind === 'cancelled') return;
      const read = picked.kind === 'tooLarge' ? null : readBackupBytes(picked.bytes);
      if (read === null) say(texts.refusals.tooLarge);
      else if (!read.ok) say(texts.refusals[read.refusal]);
      else setShown({ kind: 'file', backup: read });
    } catch {
      say(texts.refusals.damaged);
    } finally {
      setBusy(false);
    }
  };

  const bringIn = async (backup: ReadBackup, mode: ImportMode) => {
    setBusy(true);
    try {
      await writeStoredTexts(backupKeys, (device) => importTexts(backup, mode, device));
      say(mode === 'merge' ? texts.merged : texts.replaced);
    } catch (error) {
      say(error instanceof WriteNotPutBack ? texts.importNotPutBack : texts.importFailed);
    } finally {
      setBusy(false);
    }
  };

  const askToReplace = (backup: ReadBackup) =>
    setShown({ kind: 'file', backup, confirm: { replaced: replacedSummary(backup, getState()) } });

  return (
    <View style={styles.card} testID="settings.backup">
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.about}>{texts.about}</Text>
      <View style={styles.buttons}>
        {platform.exits.map((exit) => (
          <SectionButton
            key={exit}
            icon={exitIcons[exit]}
            label={texts.exits[exit]}
            onPress={() => void exportTo(exit)}
            disabled={busy}
            testID={`settings.backup.${exit}`}
          />
        ))}
        <SectionButton
          icon="file-import-outline"
          label={texts.pick}
          onPress={() => void pick()}
          disabled={busy}
          testID="settings.backup.pick"
        />
      </View>
      {shown.kind === 'line' ? (
        <Text style={styles.line} accessibilityLiveRegion="polite" testID="settings.backup.line">
          {shown.text}
        </Text>
      ) : null}
      {shown.kind === 'file' ? (
        <View style={styles.file} testID="settings.backup.file">
          <Text style={styles.line} testID="settings.backup.holds">
            {fill(texts.holds, 'summary', backupSummary(shown.backup))}
          </Text>
          {shown.backup.appVersion === null ? null : (
            <Text style={styles.about}>
              {fill(texts.fromApp, 'version', shown.backup.appVersion)}
            </Text>
          )}
          {shown.backup.skipped.length > 0 ? (
            <Text style={styles.warning} testID="settings.backup.skipped">
              {fill(texts.skipped, 'names', valueNames(shown.backup.skipped))}
            </Text>
          ) : null}
          {shown.backup.partial.length > 0 ? (
            <Text style={styles.warning} testID="settings.backup.partial">
              {fill(texts.partial, 'names', valueNames(shown.backup.partial))}
            </Text>
          ) : null}
          {shown.backup.cut ? (
            <Text style={styles.warning} testID="settings.backup.cut">
              {texts.cut}
            </Text>
          ) : null}
          {shown.confirm ? (
            <Text
              style={styles.warning}
              accessibilityLiveRegion="polite"
              testID="settings.backup.confirm"
            >
              {shown.confirm.replaced === null
                ? texts.confirmReplaceNothingHeld
                : fill(texts.confirmReplace, 'items', shown.confirm.replaced)}
            </Text>
          ) : (
            <>
              <Text style={styles.about}>{texts.mergeAbout}</Text>
              <Text style={styles.about}>{texts.replaceAbout}</Text>
            </>
          )}
          <View style={styles.buttons}>
            {shown.confirm ? (
              <SectionButton
                label={texts.confirmReplaceButton}
                onPress={() => void bringIn(shown.backup, 'replace')}
                disabled={busy}
                testID="settings.backup.confirmReplace"
              />
            ) : (
              <>
                <SectionButton
                  icon="file-import-outline"
                  label={texts.merge}
                  onPress={() => void bringIn(shown.backup, 'merge')}
                  disabled={busy}
                  testID="settings.backup.merge"
                />
                <SectionButton
                  label={texts.replace}
                  onPress={() => askToReplace(shown.backup)}
                  disabled={busy}
                  testID="settings.backup.replace"
                  plain
                />
              </>
            )}
            <SectionButton
              label={texts.cancel}
              onPress={() => setShown({ kind: 'idle' })}
              disabled={busy}
              testID="settings.backup.cancel"
              plain
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
  icon?: IconName;
  plain?: boolean;
};

function SectionButton({ label, onPress, disabled, testID, icon, plain }: ButtonProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        plain ? styles.plainButton : styles.button,
        (pressed || disabled) && styles.pressed,
      ]}
    >
      {icon ? (
        <Icon name={icon} size={20} color={plain ? colors.accentText : colors.onButton} />
      ) : null}
      <Text style={plain ? styles.plainText : styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((c, t) => ({
  card: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderRadius: spacing.sm,
    backgroundColor: c.listRow,
    gap: spacing.sm,
  },
  title: { fontFamily: fontFamilies.screenTitle, fontSize: t.subtitle, color: c.textPrimary },
  about: { fontSize: t.caption, color: c.textSecondary },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: touchTargetSize,
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    backgroundColor: c.buttonBackground,
  },
  buttonText: { fontSize: t.body, color: c.onButton },
  plainButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: touchTargetSize,
    paddingHorizontal: spacing.md,
  },
  plainText: { fontSize: t.body, color: c.accentText },
  pressed: { opacity: 0.6 },
  line: { fontSize: t.body, color: c.textPrimary },
  warning: { fontSize: t.body, color: c.dangerText },
  file: { gap: spacing.sm },
}));
