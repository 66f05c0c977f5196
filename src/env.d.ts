/** True in dev and test builds: the page installs the test bridge `window.__game`. */
declare const __TEST_BRIDGE__: boolean;
