/** What the application says about its own faults. */
export const stateTexts = {
  notKept: 'Dəyişiklik yadda saxlanılmadı: yalnız bu dəfə qüvvədədir.',
} as const;
