// react-native-web's own components, under an address that the build's lighter shims do not take.
declare module '*?original' {
  import type { FunctionComponent } from 'react';
  const component: FunctionComponent<Record<string, unknown>>;
  export default component;
}
