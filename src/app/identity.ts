export const APP_IDENTITY = {
  name: 'tovra',
  displayName: 'tovra',
} as const;
