import './src/global.css';
// Registered before any JSX runs: on the web nothing else loads them (see metro.config.js).
import 'react-native-css-interop/dist/runtime/components';
import './src/framework/styles/animatedInterop';

import { registerRootComponent } from 'expo';

import { App } from './src/app/App';

registerRootComponent(App);
