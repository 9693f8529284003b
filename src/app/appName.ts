export const AppNameRecord = { name: 'Halvora_App', displayName: 'Halvora_App' } as const;
