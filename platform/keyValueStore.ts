import AsyncStorage from '@react-native-async-storage/async-storage';

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export async function allKeys(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())];
}

export function removeItems(keys: string[]): Promise<void> {
  return AsyncStorage.multiRemove(keys);
}

/** The phone runs the app in one JavaScript context: no one else changes the store under it. */
export function onChangedElsewhere(listener: (key: string | null) => void): () => void {
  void listener;
  return () => undefined;
}
