/** A heading of the credits panel over the names it credits. */
export type CreditGroup = { heading: string; names: readonly string[] };

/** The two web addresses the panel may hand to the system, and nothing else. */
export const creditUrls = {
  translation: 'https://tanzil.net/trans/',
  arabicText: 'https://github.com/risan/quran-json',
} as const;

export type CreditUrl = (typeof creditUrls)[keyof typeof creditUrls];

/** Who made the texts and the application, as far as we know it from their sources. */
export const creditGroups: readonly CreditGroup[] = [
  {
    heading: 'Ərəbcədən tərcümənin və şərhlərin müəllifi:',
    // The translation and its explanatory words were made from Arabic by both translators
    // together; naming either alone would be untrue, so the one entry names the pair.
    names: ['Vasim Məmmədəliyev və Ziya Bünyadov'],
  },
  {
    heading: 'Azərbaycan dilinə tərcümə edənlər:',
    names: ['Vasim Məmmədəliyev', 'Ziya Bünyadov'],
  },
  {
    heading: 'Proqram tərtibi:',
    // No person is named for the application itself; the second entry credits the compiler of
    // the Arabic text it carries, as that text's licence asks.
    names: ['Velmora layihəsi', 'Ərəb mətni: quran-json (Risan Bagja Pradana)'],
  },
];

/** The texts of the panel's block, in the order they are shown. */
export const creditTexts = {
  title: 'Bismillahir Rəhmanir Rəhim',
  // Sahih al-Bukhari 5027, narrated by Uthman ibn Affan.
  hadith:
    'Osman ibn Əffandan (r.a.) rəvayət olunur ki, Peyğəmbər (s.ə.s.) buyurmuşdur: ' +
    '“Sizin ən xeyirliniz Quranı öyrənən və onu öyrədəndir”. (əl-Buxari, 5027)',
  presentation:
    'Bu proqram Qurani-Kərimin Vasim Məmmədəliyev və Ziya Bünyadov tərəfindən edilmiş ' +
    'Azərbaycan dilinə tərcüməsinin və mötərizələrdə verilmiş şərhlərinin elektron nəşridir. ' +
    'Tərcümə Tanzil layihəsinin yaydığı kimi, dəyişdirilmədən verilir; ərəb mətni quran-json ' +
    'paketindən götürülmüşdür. Proqram internet olmadan işləyir.',
  linksLabel: 'Mənbələr:',
  linksSeparator: ' | ',
  rights:
    'Tərcümə mətni Tanzil layihəsindən qeyri-kommersiya istifadəsi üçün, müəlliflərinin adı ' +
    'ilə və dəyişdirilmədən verilir. Ərəb mətni quran-json paketindəndir (Risan Bagja ' +
    'Pradana, CC BY-SA 4.0 lisenziyası ilə, creativecommons.org/licenses/by-sa/4.0); onun ' +
    "Osmani yazılışı The Noble Qur'an Encyclopedia (quranenc.com) mənbəyindəndir; surələrin " +
    'əvvəlinə bəsmələ sətri əlavə olunub. Mətnlərin bütün hüquqları sahiblərinə məxsusdur.',
  version: 'Velmora, versiya {version}',
} as const;

/** The two links of the panel, the translation's source first. */
export const creditLinks = [
  { label: 'tanzil.net', url: creditUrls.translation, testID: 'settings.link.translation' },
  { label: 'quran-json', url: creditUrls.arabicText, testID: 'settings.link.arabicText' },
] as const;

const fixedUrls: readonly string[] = Object.values(creditUrls);

/** Whether an address is one of the panel's own fixed https links. */
export function isCreditUrl(url: string): url is CreditUrl {
  return url.startsWith('https://') && fixedUrls.includes(url);
}

/** The panel's last line: the app's name and version, such as "Velmora, versiya 1.0.0". */
export function versionLine(version: string): string {
  return creditTexts.version.replace('{version}', version);
}
