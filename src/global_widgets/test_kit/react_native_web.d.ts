// The one module of react-native-web the tests call directly: its reading of a view's props as DOM attributes.
declare module 'react-native-web/dist/cjs/modules/createDOMProps' {
  export default function createDOMProps(elementType: string | null, props: Record<string, unknown>): Record<string, unknown>;
}
