/** The tajweed rules the reading finds, in the order a legend lists them. */
export const tajweedRules = [
  'ghunnah',
  'ikhfa',
  'ikhfaShafawi',
  'iqlab',
  'idgham',
  'idghamNoGhunnah',
  'qalqalah',
  'maddNecessary',
  'maddObligatory',
  'maddPermissible',
  'silent',
] as const;

/** One tajweed rule id. */
export type TajweedRule = (typeof tajweedRules)[number];

/** The families the rules are coloured by. */
export const tajweedFamilies = ['nasal', 'merge', 'bounce', 'lengths', 'silent'] as const;

/** One family of rules. */
export type TajweedFamily = (typeof tajweedFamilies)[number];

/** Each rule's family. */
export const ruleFamily: Readonly<Record<TajweedRule, TajweedFamily>> = {
  ghunnah: 'nasal',
  ikhfa: 'nasal',
  ikhfaShafawi: 'nasal',
  iqlab: 'nasal',
  idgham: 'merge',
  idghamNoGhunnah: 'merge',
  qalqalah: 'bounce',
  maddNecessary: 'lengths',
  maddObligatory: 'lengths',
  maddPermissible: 'lengths',
  silent: 'silent',
};

/** Where a rule colours the stored text: UTF-16 offsets, end exclusive. */
export type TajweedSpan = { start: number; end: number; rule: TajweedRule };
