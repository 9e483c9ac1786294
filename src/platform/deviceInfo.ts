/*
 * Reads the web view's user agent and the device's brand through Expo, with an empty string where
 * either is missing.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';

export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

export async function getBrand(): Promise<string> {
  return Device.brand ?? '';
}
