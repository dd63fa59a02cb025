import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GraphqlProvider } from '../../api/graphqlClient';
import { AnimationProvider } from '../animation/AnimationProvider';

/** Tests: the roots the tabs and the player sheet need, as the app's root gives them. */
export function ShellRoots({ children, client }: { children: ReactNode; client?: ApolloClient }) {
  return (
    <GestureHandlerRootView>
      <SafeAreaProvider>
        <AnimationProvider>
          <GraphqlProvider client={client}>{children}</GraphqlProvider>
        </AnimationProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
