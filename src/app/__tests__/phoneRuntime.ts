// A phone's JavaScript runtime has a `navigator` (without a user agent); the test environment has
// none. The root view's GraphQL client looks at it to offer its development tools.
const runtime = globalThis as { navigator?: object };
runtime.navigator ??= { product: 'ReactNative' };
