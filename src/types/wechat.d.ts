// The SDK's package points its types at a file it does not ship; use its own module declaration.
/// <reference path="../../node_modules/react-native-wechat-lib/src/index.d.ts" />
