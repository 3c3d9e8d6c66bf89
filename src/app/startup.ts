// Loaded first, for its side effects: the gesture system must be set up before any screen.
import 'react-native-gesture-handler';
