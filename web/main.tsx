// The gesture system must load before any other module.
import 'react-native-gesture-handler';
import { createRoot } from 'react-dom/client';
import { App } from '../src/app/App';
import { startServices } from '../src/app/startServices';
import { loadBrandFonts } from './loadBrandFonts';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
startServices();
const root = createRoot(container);
// The first frame in the brand's font, unless its files are slow to come.
const fontsOrTimeout = Promise.race([loadBrandFonts(), new Promise(resolve => setTimeout(resolve, 1000))]);
fontsOrTimeout.finally(() => root.render(<App />));
