// Gesture support must be initialised before anything registers a screen.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
