// The gesture system must load before any other module.
import 'react-native-gesture-handler';
import { createRoot } from 'react-dom/client';
import { App } from '../src/app/App';
import { startServices } from '../src/app/startServices';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
startServices();
createRoot(container).render(<App />);
