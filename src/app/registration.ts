/** The name under which every platform starts the application. */
export const registration = { name: 'velmora', displayName: 'velmora' } as const;
