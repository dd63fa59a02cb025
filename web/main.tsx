// The brand's font files are asked for first, so that they load while the app's modules are evaluated.
import { brandFontsLoaded } from './brandFontsAtStart';
// The gesture system must load before any other module of the app.
import 'react-native-gesture-handler';
import { createRoot } from 'react-dom/client';
import { App } from '../src/app/App';
import { startServices } from '../src/app/startServices';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
startServices();
const root = createRoot(container);
// The first frame in the brand's font, unless its files are slow to come.
const fontsOrTimeout = Promise.race([brandFontsLoaded, new Promise(resolve => setTimeout(resolve, 1000))]);
fontsOrTimeout.finally(() => root.render(<App />));
