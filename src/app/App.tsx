import { GraphqlProvider } from '../api/graphqlClient';
import { StartPage } from './StartPage';

/** The application root. */
export function App() {
  return (
    <GraphqlProvider>
      <StartPage />
    </GraphqlProvider>
  );
}
