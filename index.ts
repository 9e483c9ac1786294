import './src/platform/gestureSetup';
import 'expo';
import './src/platform/chunks';
import './src/navigation/startPath';

import { appConfig } from './src/core/config';
import { registerRoot } from './src/platform/registerRoot';

// The root module loads only when the platform first asks for the root component.
// eslint-disable-next-line @typescript-eslint/no-require-imports
registerRoot(appConfig.registrationName, () => require('./src/App').App);
