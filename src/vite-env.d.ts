/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface Window {
  vellamund?: {
    /** What browser tests and the bench may read of the game; they change nothing through it. */
    view: import('./shell/testView').TestView;
    /** The phone bridge's handlers, for browser tests to press the device's buttons. */
    deviceEvents?: import('./shell/bridge').BridgeHandlers;
  };
  /** Set by a browser test or the bench before the page loads: the game then runs on the test clock. */
  vellamundTestClock?: import('./shell/testClock').TestClockRequest;
}
