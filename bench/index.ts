// Entry of the list bench page (npm run bench); never part of the app.
import '@/theme/globalUiDefaults';

import { registerRootComponent } from 'expo';

import BenchApp from './BenchApp';

registerRootComponent(BenchApp);
