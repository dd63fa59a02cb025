// A page outside the application: the welcome screen of the build brand, recording its close.
import { createRoot } from 'react-dom/client';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WelcomeScreen } from '../../src/components/WelcomeScreen/WelcomeScreen';
import { completeBuildTheme } from '../../src/theme/useTheme';

const reports = { closes: 0 };

function Page() {
  return (
    <SafeAreaProvider>
      <WelcomeScreen
        onClose={() => {
          reports.closes += 1;
        }}
      />
    </SafeAreaProvider>
  );
}

Object.assign(window, { overlaysTest: { reports } });

const root = document.getElementById('root');
// As in the app, the pager draws once the theme's later sections are in.
if (root) completeBuildTheme().then(() => createRoot(root).render(<Page />));
