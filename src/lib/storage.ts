import AsyncStorage from "@react-native-async-storage/async-storage";

// Storage never throws: a failed read gives the default, a failed write is dropped.

export async function getItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export type StoredRead = { ok: true; value: string | null } | { ok: false };

/** A read that tells a failure apart from nothing stored, for callers where the two differ. */
export async function readItem(key: string): Promise<StoredRead> {
  try {
    return { ok: true, value: await AsyncStorage.getItem(key) };
  } catch {
    return { ok: false };
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // ignored: the value lives on for this run only
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // ignored
  }
}

export async function getAllKeys(): Promise<readonly string[]> {
  try {
    return await AsyncStorage.getAllKeys();
  } catch {
    return [];
  }
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  if (keys.length === 0) return;
  try {
    await AsyncStorage.multiRemove(keys as string[]);
  } catch {
    // ignored
  }
}
