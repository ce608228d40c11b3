// Shared mocks for the unit and component tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A phone's clipboard takes every text (the native module's stand-in would refuse them all).
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// Tests see the demo ad network, whatever the platform.
jest.mock('../ads/network', () => ({ adNetwork: require('../ads/network/demo').demoNetwork }));

beforeEach(async () => {
  // The debug log goes to console.log; tests read it through loggedLines().
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Every test starts with nothing stored.
  await AsyncStorage.clear();
});
