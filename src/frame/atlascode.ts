/** Atlas codes by language index: 0 English .. 6 Russian. */
const atlascodes = ['EN', 'CN', 'TW', 'JP', 'ES', 'PT', 'RF'] as const;

export function atlascode(langindex: number): string {
  return atlascodes[langindex] ?? 'EN';
}
