import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store, in a file of its own: fetched at the first read or write.
export const plainStore = AsyncStorage;
