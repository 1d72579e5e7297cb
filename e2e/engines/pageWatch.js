// Served by the engine tests' server only, at the top of the page, from the game's own origin (so the page's
// content policy lets it in unchanged): it notes the page's errors where a driver hears no console (WebKit over
// WebDriver), and asks for the test clock that a page's address names ("#testClock=12"), before the game's script runs.
(() => {
  const seen = [];
  window.vellamundPageProblems = seen;
  const describe = (value) => (value instanceof Error ? `${value.name}: ${value.message}` : String(value));
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target && target !== window && (target.src || target.href)) {
        seen.push(`failed to load: ${target.src || target.href}`);
      } else {
        seen.push(`page error: ${event.message} (${event.filename}:${event.lineno})`);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) => seen.push(`unhandled rejection: ${describe(event.reason)}`));
  document.addEventListener('securitypolicyviolation', (event) =>
    seen.push(`content policy: ${event.effectiveDirective} ${event.blockedURI}`),
  );
  const consoleError = console.error.bind(console);
  console.error = (...parts) => {
    seen.push(`console: ${parts.map(describe).join(' ')}`);
    consoleError(...parts);
  };
  const clock = /testClock=(\d+)/.exec(window.location.hash);
  if (clock) window.vellamundTestClock = { stepsPerFrame: Number(clock[1]) };
})();
