import { useEffect, useState } from 'react';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';

/** The language the older screens start with, until the stored one is read. */
export const DEFAULT_LANGUAGE = 'vi';

/** The stored "currentLang", or "vi" when none is stored or the store cannot be read. */
export async function readStoredLanguage(): Promise<string> {
  try {
    return (await KeyValueStore.get(StorageKeys.currentLang)) ?? DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

/** The language an older screen sends as "Accept-Language": "vi" until the stored one is read. */
export function useStoredLanguage(): string {
  const [language, setLanguage] = useState(DEFAULT_LANGUAGE);
  useEffect(() => {
    let shown = true;
    void readStoredLanguage().then((stored) => {
      if (shown) setLanguage(stored);
    });
    return () => {
      shown = false;
    };
  }, []);
  return language;
}
