/** What the application says about its own faults. */
export const stateTexts = {
  notKept: 'Dəyişiklik yadda saxlanılmadı: yalnız bu dəfə qüvvədədir.',
  renderFault: 'Nə isə alınmadı. Ekranı yenidən açmağa çalışın.',
  tryAgain: 'Yenidən cəhd et',
} as const;
