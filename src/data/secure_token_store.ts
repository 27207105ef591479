/**
 * Where the access token lives: the device's secure storage. The web build has no
 * secure storage, so it falls back to the browser's ordinary storage, under a name
 * that says so.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface TokenVault {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}

export class SecureStoreVault implements TokenVault {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }
  async write(key: string, value: string): Promise<void> {
    if (value === '') await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  }
}

/** NOT secure: plain browser storage, used only where no secure storage exists (the web build). */
export class InsecureWebTokenFallback implements TokenVault {
  static readonly PREFIX = 'insecure-web-fallback:';
  read(key: string): Promise<string | null> {
    return AsyncStorage.getItem(InsecureWebTokenFallback.PREFIX + key);
  }
  async write(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(InsecureWebTokenFallback.PREFIX + key, value);
  }
}

export function defaultTokenVault(): TokenVault {
  return Platform.OS === 'web' ? new InsecureWebTokenFallback() : new SecureStoreVault();
}
