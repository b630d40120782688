import { Linking, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../ui/theme';
import { fontSizes } from '../ui/typography';
import { creditGroups, creditLinks, creditTexts, isCreditUrl, type CreditUrl } from './credits';

/** Hands one of the panel's fixed addresses to the system to open, without waiting. */
export function linkToUrl(url: CreditUrl): void {
  if (!isCreditUrl(url)) return;
  // Whether the system manages to open it is not the panel's to report.
  Linking.openURL(url).catch(() => undefined);
}

type LinkProps = { link: (typeof creditLinks)[number] };

function CreditLink({ link }: LinkProps) {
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

/** Who made the texts and the application, and where the texts come from. */
export function CreditsPanel() {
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
        <Text style={styles.links} testID="settings.links">
          {creditTexts.linksLabel} <CreditLink link={translationLink} />{' '}
          {creditTexts.linksSeparator} <CreditLink link={arabicTextLink} />
        </Text>
      </View>
      <Text style={styles.rights}>{creditTexts.rights}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.rowBackground,
    borderRadius: spacing.sm,
    paddingVertical: spacing.lg,
  },
  group: { alignItems: 'center', marginBottom: spacing.md, paddingHorizontal: spacing.md },
  heading: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  name: { fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
  block: { marginHorizontal: spacing.xl, marginTop: spacing.sm },
  title: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  paragraph: {
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'justify',
    marginBottom: spacing.sm,
  },
  links: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text },
  link: { color: colors.link },
  rights: {
    fontSize: fontSizes.small,
    color: colors.muted,
    textAlign: 'center',
    marginTop: spacing.md,
    marginHorizontal: spacing.md,
  },
});
