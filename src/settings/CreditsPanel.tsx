import { Linking, Text, View } from 'react-native';

import appConfig from '../../app.json';

import { touchTargetSize } from '../ui/controls/IconButton';
import { spacing } from '../ui/theme/theme';
import { makeStyles } from '../ui/theme/useTheme';
import {
  creditGroups,
  creditLinks,
  creditTexts,
  isCreditUrl,
  versionLine,
  type CreditUrl,
} from './credits';

/** Hands one of the panel's fixed addresses to the system to open, without waiting. */
export function linkToUrl(url: CreditUrl): void {
  if (!isCreditUrl(url)) return;
  // Whether the system manages to open it is not the panel's to report.
  Linking.openURL(url).catch(() => undefined);
}

type LinkProps = { link: (typeof creditLinks)[number] };

function CreditLink({ link }: LinkProps) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole="link"
      onPress={() => linkToUrl(link.url)}
      style={styles.link}
      testID={link.testID}
    >
      {link.label}
    </Text>
  );
}

/** Who made the texts and the application, where the texts come from, and the app's version. */
export function CreditsPanel() {
  const styles = useStyles();
  const [translationLink, arabicTextLink] = creditLinks;
  return (
    <View style={styles.panel} testID="settings.credits">
      {creditGroups.map((group) => (
        <View key={group.heading} style={styles.group}>
          <Text style={styles.heading}>{group.heading}</Text>
          {group.names.map((name) => (
            <Text key={name} style={styles.name}>
              {name}
            </Text>
          ))}
        </View>
      ))}
      <View style={styles.block}>
        <Text style={styles.title}>{creditTexts.title}</Text>
        <Text style={styles.paragraph}>{creditTexts.hadith}</Text>
        <Text style={styles.paragraph}>{creditTexts.presentation}</Text>
        {/* Links side by side rather than inside a sentence, so each can have a finger's height. */}
        <View style={styles.links} testID="settings.links">
          <Text style={styles.linksText}>{`${creditTexts.linksLabel} `}</Text>
          <CreditLink link={translationLink} />
          <Text style={styles.linksText}>{` ${creditTexts.linksSeparator} `}</Text>
          <CreditLink link={arabicTextLink} />
        </View>
      </View>
      <Text style={styles.rights}>{creditTexts.rights}</Text>
      <Text style={styles.rights} testID="settings.version">
        {versionLine(appConfig.expo.version)}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  panel: {
    backgroundColor: c.listRow,
    borderRadius: spacing.sm,
    paddingVertical: spacing.lg,
  },
  group: { alignItems: 'center', marginBottom: spacing.md, paddingHorizontal: spacing.md },
  heading: {
    fontSize: t.body,
    fontWeight: 'bold',
    color: c.textPrimary,
    textAlign: 'center',
  },
  name: { fontSize: t.body, color: c.textPrimary, textAlign: 'center' },
  block: { marginHorizontal: spacing.xl, marginTop: spacing.sm },
  title: {
    fontSize: t.title,
    fontWeight: 'bold',
    color: c.textPrimary,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  paragraph: {
    fontSize: t.body,
    color: c.textPrimary,
    textAlign: 'justify',
    marginBottom: spacing.sm,
  },
  links: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  linksText: { fontSize: t.body, fontWeight: 'bold', color: c.textPrimary },
  link: {
    minHeight: touchTargetSize,
    paddingVertical: (touchTargetSize - t.body * 1.2) / 2,
    fontSize: t.body,
    fontWeight: 'bold',
    color: c.link,
  },
  rights: {
    fontSize: t.caption,
    color: c.textSecondary,
    textAlign: 'center',
    marginTop: spacing.md,
    marginHorizontal: spacing.md,
  },
}));
