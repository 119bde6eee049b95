import * as Updates from 'expo-updates';

/**
 * Looks for an over-the-air update and downloads it for the next start (the client's default).
 * Rejects at once where updates are off, as in development builds.
 */
export async function checkForAppUpdate(): Promise<void> {
  if (__DEV__ || !Updates.isEnabled) throw new Error('Over-the-air updates are off in this build');
  const check = await Updates.checkForUpdateAsync();
  if (check.isAvailable) await Updates.fetchUpdateAsync();
}
