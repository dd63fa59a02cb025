import { StartPage } from './StartPage';

/** The application root. */
export function App() {
  return <StartPage />;
}
